import { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useThemedStyles } from 'ui-kit';

import { getStyles } from './styles';

type Props = { title: string; body?: string; children?: ReactNode };

/** One entry of a developer list: a title over a JSON body. */
export default function DevListItem({ title, body, children }: Props) {
  const { styles } = useThemedStyles(getStyles);
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      {!!body && <Text style={styles.body}>{body}</Text>}
      {children}
    </View>
  );
}
