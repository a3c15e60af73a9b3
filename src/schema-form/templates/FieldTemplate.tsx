/*
 * Stacks the parts of one node in a fixed order and hands the result to the
 * WrapIfAdditionalTemplate found in the ui options or the registry. The description, errors and
 * help arrive as ready-made elements, so this code only decides whether and where they appear.
 */
import { getTemplate, getUiOptions } from '@rjsf/utils';
import { View, type ViewStyle } from 'react-native';

import { Label } from '@/schema-form/templates/Label';
import type { FormRegistry } from '@/schema-form/types';

/** The frame of every node: label, description, input, errors and help, inside the additional-property wrapper. */
export function FieldTemplate(props: any) {
  const { id, label, children, errors, help, description, hidden, required, displayLabel, uiSchema, style } =
    props;
  const registry = props.registry as FormRegistry;
  const uiOptions = getUiOptions(uiSchema);
  const WrapIfAdditionalTemplate = getTemplate('WrapIfAdditionalTemplate', registry as any, uiOptions);
  // Only an unset option falls back to true; an explicit false hides the label even when
  // displayLabel is set. The description follows the same rule.
  const showTitle = uiOptions.showTitle ?? true;
  const showDescription = uiOptions.showDescription ?? true;
  // A hidden node returns before its children are rendered, so their fields are not mounted.
  if (hidden) return null;
  // The wrapper gets all the props because it needs the schema, onKeyChange and
  // onDropPropertyClick, which this frame does not use itself.
  return (
    <WrapIfAdditionalTemplate {...props}>
      <View style={[{ width: '100%', marginBottom: 4 }, style, uiOptions.containerStyle as ViewStyle]}>
        {displayLabel && showTitle ? (
          <Label label={label} required={required} id={id} style={uiOptions.labelStyle as object} />
        ) : null}
        {displayLabel && showDescription && description ? description : null}
        {children}
        {errors ?? null}
        {help ?? null}
      </View>
    </WrapIfAdditionalTemplate>
  );
}

export default FieldTemplate;
