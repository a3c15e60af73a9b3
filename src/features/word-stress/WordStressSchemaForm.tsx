import { customizeValidator } from '@rjsf/validator-ajv8';
import { Component, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { partProblem } from '@/features/word-stress/partCheck';
import { getDefaultRegistry, withTheme, type FormSnapshot, type UiSchema } from '@/schema-form';
import { useAppTheme } from '@/ui/theme';

// One themed form component for the whole app.
const ThemedForm = withTheme({});
const noop = () => undefined;

export interface WordStressSchemaFormProps {
  initialFormData?: unknown;
  schema?: Record<string, unknown>;
  uiSchema?: Record<string, unknown>;
}

/** The notice a part shows in its place when it cannot be drawn. */
function UnsupportedPart({ reason, schema }: { reason: string; schema: unknown }) {
  const { colors } = useAppTheme();
  const registry = useMemo(
    () => ({ ...getDefaultRegistry(), formContext: { themeColors: colors } }),
    [colors],
  );
  const Template = registry.templates.UnsupportedFieldTemplate as any;
  return <Template schema={schema} reason={reason} registry={registry} />;
}

type BoundaryProps = { children: ReactNode; schema: unknown; uiSchema: unknown };

/** A part that fails while drawing shows the notice; the other parts draw on. */
class PartBoundary extends Component<BoundaryProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidUpdate(prev: BoundaryProps) {
    // a refreshed part with another schema gets a fresh try
    if (this.state.error && (prev.schema !== this.props.schema || prev.uiSchema !== this.props.uiSchema)) {
      this.setState({ error: null });
    }
  }

  render() {
    if (this.state.error) {
      return (
        <UnsupportedPart reason={this.state.error.message || 'this part failed'} schema={this.props.schema} />
      );
    }
    return this.props.children;
  }
}

/** One lesson part: a live-validated form over the part's own copy of its data. */
function WordStressSchemaFormView({ initialFormData, schema, uiSchema }: WordStressSchemaFormProps) {
  const { colors } = useAppTheme();
  const [formData, setFormData] = useState<unknown>(() => initialFormData ?? {});
  const [validator] = useState(() => customizeValidator());
  const rootSchema = useMemo(() => schema ?? {}, [schema]);
  const rootUiSchema = useMemo(() => (uiSchema ?? {}) as UiSchema, [uiSchema]);
  const formContext = useMemo(() => ({ themeColors: colors }), [colors]);
  const problem = useMemo(() => partProblem(schema, uiSchema, validator), [schema, uiSchema, validator]);

  // The report is the whole data: a removed or renamed entry must not come back from the old copy.
  const onChange = useCallback((state: FormSnapshot) => setFormData(state.formData), []);

  return (
    <View style={styles.part} testID="word-stress-part">
      {problem ? (
        <UnsupportedPart reason={problem} schema={schema} />
      ) : (
        <PartBoundary schema={schema} uiSchema={uiSchema}>
          <ThemedForm
            formData={formData}
            schema={rootSchema as any}
            uiSchema={rootUiSchema}
            validator={validator}
            liveValidate
            showErrorList="bottom"
            onSubmit={noop}
            onChange={onChange}
            formContext={formContext}
          />
        </PartBoundary>
      )}
    </View>
  );
}

export const WordStressSchemaForm = memo(WordStressSchemaFormView);
export default WordStressSchemaForm;

const styles = StyleSheet.create({ part: { flex: 1, padding: 4 } });
