/*
 * Draws a node's help as small grey text, or nothing when it is empty, under the node's id
 * followed by "__description".
 */
import { ID_KEY } from '@rjsf/utils';

import { CText } from '@/ui/CText';

export function FieldHelpTemplate({ help, idSchema }: any) {
  if (!help) return null;
  return (
    <CText
      nativeID={`${idSchema?.[ID_KEY] ?? ''}__description`}
      style={{ fontSize: 12, color: '#666', marginTop: 4 }}
    >
      {typeof help === 'string' ? help : String(help)}
    </CText>
  );
}

export default FieldHelpTemplate;
