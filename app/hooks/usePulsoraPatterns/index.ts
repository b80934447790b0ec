import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { PulsoraPatterns, type PulsoraPattern } from 'app/patterns';
import AppIcons from 'app/assets/icons';
import { StoreAccess } from 'app/store/StoreAccess';
import { buildPulsoraPatterns } from './buildPulsoraPatterns';

/** The built-in patterns followed by the user's own, rebuilt after every change of the stored records. */
export default function usePulsoraPatterns(): readonly PulsoraPattern[] {
  const records = useSelector(StoreAccess.Selectors.CustomPatterns.selectAll);
  const [patterns, setPatterns] = useState<readonly PulsoraPattern[]>(PulsoraPatterns);

  // The first drawing shows the built-ins alone; the list with custom entries follows it. Without any,
  // the built-in list stands and nothing draws again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPatterns(
      records.length === 0 ? PulsoraPatterns : buildPulsoraPatterns(PulsoraPatterns, records, AppIcons.CustomPattern),
    );
  }, [records]);

  return patterns;
}

export { usePulsoraPatterns };
