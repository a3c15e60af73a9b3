/*
 * Puts a node's description in a view that carries its id, and leaves the choice between Markdown
 * and plain text to RichDescription.
 */
import { View } from 'react-native';

import { RichDescription } from '@/schema-form/templates/RichDescription';

export function DescriptionFieldTemplate({ id, description, registry, uiSchema }: any) {
  if (!description) return null;
  return (
    <View nativeID={id}>
      <RichDescription description={description} registry={registry} uiSchema={uiSchema} />
    </View>
  );
}

export default DescriptionFieldTemplate;
