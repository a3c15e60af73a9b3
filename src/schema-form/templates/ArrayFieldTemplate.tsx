import { getTemplate, getUiOptions } from '@rjsf/utils';
import { View } from 'react-native';

/** An array: title, description, its rows and the add button. */
export function ArrayFieldTemplate(props: any) {
  const {
    canAdd,
    disabled,
    readonly,
    idSchema,
    items = [],
    onAddClick,
    registry,
    required,
    schema,
    title,
    uiSchema,
  } = props;
  const uiOptions = getUiOptions(uiSchema);
  const Title = getTemplate('ArrayFieldTitleTemplate', registry, uiOptions);
  const Description = getTemplate('ArrayFieldDescriptionTemplate', registry, uiOptions);
  const Item = getTemplate('ArrayFieldItemTemplate', registry, uiOptions);
  const { AddButton } = registry.templates.ButtonTemplates;
  return (
    <View>
      <Title
        idSchema={idSchema}
        title={uiOptions.title || title}
        required={required}
        schema={schema}
        uiSchema={uiSchema}
        registry={registry}
      />
      <Description
        idSchema={idSchema}
        description={uiOptions.description || schema?.description}
        schema={schema}
        uiSchema={uiSchema}
        registry={registry}
      />
      {items.map(({ key, ...itemProps }: any) => (
        <Item key={key} {...itemProps} />
      ))}
      {canAdd ? <AddButton disabled={disabled || readonly} onPress={onAddClick} registry={registry} /> : null}
    </View>
  );
}

export default ArrayFieldTemplate;
