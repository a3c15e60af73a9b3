// The form engine's entry point.
export { Form as default, Form, VALIDATOR_REQUIRED } from '@/schema-form/Form';
export { withTheme, type FormTheme } from '@/schema-form/withTheme';
export { getDefaultRegistry } from '@/schema-form/getDefaultRegistry';
export { RichDescription } from '@/schema-form/templates/RichDescription';
export * from '@/schema-form/types';
