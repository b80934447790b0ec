/*
 * Draws an optional header and then the items in a scroll view. It renders the whole array at
 * once, without recycling rows.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { HorizontalSeparator } from 'ui-kit';

type Props<T> = {
  data: readonly T[];
  /**
   * Becomes the React key, so it must be unique within the data.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (entry: { item: T; index: number }) => ReactElement;
  header?: ReactElement;
};

/** The developer screens' scrolling list, with a separator between items (lists stay short). */
export default function DevList<T>({ data, keyOf, renderItem, header }: Props<T>) {
  return (
    <ScrollView>
      {header}
      {data.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {index > 0 && <HorizontalSeparator />}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
  );
}
