/*
 * Draws one IPAWidget per element of the value and hands each the list's own props with a value,
 * id and name of its own. A value that is not an array gives an empty container.
 */
import { isObject } from '@rjsf/utils';
import { View, type ViewStyle } from 'react-native';

import type { WidgetProps } from '@/schema-form/types';
import { IPAWidget } from '@/schema-form/widgets/IPAWidget';

/** A list of word cards, one per item, keyed by position. */
export function WordListWidget(props: WidgetProps) {
  const { value, uiSchema, id, name } = props;
  const ui = (uiSchema ?? {}) as Record<string, any>;
  const options = isObject(ui['ui:options']) ? ui['ui:options'] : {};
  // Gives each card a name such as "wordlist[0]" when neither name nor id is set.
  const listName = name || id || 'wordlist';
  // The shared props are spread first, so the item's own value, id and name replace those of the
  // list.
  return (
    <View style={ui['ui:containerStyle'] as ViewStyle | undefined} testID={id ? `${id}-wordlist` : undefined}>
      {Array.isArray(value)
        ? value.map((item, index) => (
            <IPAWidget
              key={index}
              {...props}
              value={item}
              id={`${id}-${index}`}
              name={`${listName}[${index}]`}
              markdownEnabled={Boolean(options.markdownEnabled)}
            />
          ))
        : null}
    </View>
  );
}

export default WordListWidget;
