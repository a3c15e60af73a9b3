/*
 * Draws a list from its schema, either as rows with their own fields or as one widget for the
 * whole value. Rows live in the state with keys. A button changes them through `commit`, which
 * stores the new rows at once and leaves a report that `componentDidUpdate` sends to the owner.
 * The owner's answer comes back as `formData`, and `getDerivedStateFromProps` lays it over the
 * existing keys. Edits inside an item, and widgets for the whole list, skip that path and call
 * `onChange` directly.
 */
import {
  ITEMS_KEY,
  TranslatableString,
  allowAdditionalItems,
  getTemplate,
  getUiOptions,
  getWidget,
  isCustomWidget,
  isFixedItems,
  isObject,
  optionsList,
} from '@rjsf/utils';
import cloneDeep from 'lodash/cloneDeep';
import { Component, type ComponentType } from 'react';

import type { ErrorSchema, FieldProps, FormRegistry, FormSchema } from '@/schema-form/types';
import { uuidV4 } from '@/services/uuid';

/** One row of the list: a key that stays with its item while items are added, moved and removed. */
export interface KeyedRow {
  /**
   * Used as the React key. If it changed, React would throw the row's field away and build a new
   * one, losing focus and local state.
   */
  key: string;
  item: any;
}

export function generateRowId(): string {
  return uuidV4();
}

/**
 * Each call makes new keys, even for the same items, so calling it again remounts all rows.
 * Anything that is not an array gives no rows.
 */
export function generateKeyedFormData(formData: unknown): KeyedRow[] {
  return Array.isArray(formData) ? formData.map((item) => ({ key: generateRowId(), item })) : [];
}

export function keyedToPlainFormData(rows: unknown): any[] {
  return Array.isArray(rows) ? rows.map((row: KeyedRow) => row.item) : [];
}

/** An item may be left empty only when its type allows null. */
export function isItemRequired(itemSchema: FormSchema | undefined): boolean {
  // ['string', 'null'] gives false. A schema without a type counts as required, since nothing in
  // it allows null.
  const type = itemSchema?.type;
  if (Array.isArray(type)) return !type.includes('null');
  return type !== 'null';
}

const NOT_A_LIST = 'the form data of this list is not a list';

type Press = { preventDefault?: () => void } | undefined;
/**
 * Press events may be missing or may lack `preventDefault`, so both are optional here.
 */
const cancel = (event: Press) => event?.preventDefault?.();

/** Error entries keyed by position, rewritten by `move(position)`; entries move with their items. */
function shiftErrors(
  errors: ErrorSchema | undefined,
  move: (position: number) => number | null,
): ErrorSchema | undefined {
  // No errors stays undefined and does not become an empty object.
  if (!errors) return undefined;
  const next: ErrorSchema = {};
  for (const [key, value] of Object.entries(errors)) {
    const position = Number.parseInt(key, 10);
    // Keys that are not plain positions, such as `__errors`, belong to the list itself and stay
    // where they are. Converting back to text also rejects keys like '01', which would parse as 1.
    if (!Number.isInteger(position) || String(position) !== key) {
      next[key] = value;
      continue;
    }
    const target = move(position);
    // A null target means that the item is gone, and its errors go with it.
    if (target !== null) next[target] = value;
  }
  return next;
}

interface ArrayState {
  keyedFormData: KeyedRow[];
  /**
   * True from `commit` until the next `getDerivedStateFromProps`. It marks rows that are newer
   * than `props.formData`.
   */
  updatedKeyedFormData: boolean;
}

/**
 * What one row needs to be drawn. The `can…` flags say what the row's position and the schema
 * permit; `renderArrayFieldItem` then combines them with the ui options.
 */
interface ItemRender {
  key: string;
  index: number;
  name: string;
  title?: string;
  canAdd: boolean;
  canMoveUp: boolean;
  canMoveDown: boolean;
  canRemove: boolean;
  itemSchema: FormSchema;
  itemData: any;
  itemUiSchema: any;
  itemErrorSchema: ErrorSchema | undefined;
  autofocus: boolean;
  totalItems: number;
}

/**
 * Arrays: a list of items each drawn by its own field, with add, copy, move and remove; or one widget
 * that takes the whole list (multiple choice, a widget the ui schema names, files).
 */
export class ArrayField extends Component<FieldProps, ArrayState> {
  /**
   * Kept outside the state because setting or clearing it needs no redraw.
   */
  private pendingReport: { data: any[]; errors: ErrorSchema | undefined } | null = null;

  constructor(props: FieldProps) {
    super(props);
    this.state = { keyedFormData: generateKeyedFormData(props.formData), updatedKeyedFormData: false };
  }

  static getDerivedStateFromProps(props: FieldProps, state: ArrayState): Partial<ArrayState> | null {
    // This method also runs for the component's own `setState`, while the props still hold the old
    // list. After adding to two items, the state has three rows and the props two; without this
    // branch the lengths would differ and the new row would be thrown away. The flag is cleared at
    // once, so the next props count again.
    if (state.updatedKeyedFormData) return { updatedKeyedFormData: false };
    const data: unknown[] = Array.isArray(props.formData) ? props.formData : [];
    const rows = state.keyedFormData;
    if (data.length === rows.length) {
      // With equal lengths, keys stay in place and items are taken from the props. This covers
      // both the answer to a report and an edit inside an item.
      return { keyedFormData: rows.map((row, index) => ({ key: row.key, item: data[index] })) };
    }
    // With a different length there is no telling which item is which, so all rows get new keys.
    return { keyedFormData: generateKeyedFormData(data) };
  }

  componentDidUpdate() {
    const report = this.pendingReport;
    if (!report) return;
    // Cleared before the call, since `onChange` can lead to another update of this component,
    // which would otherwise send the same report again.
    this.pendingReport = null;
    this.props.onChange(report.data, report.errors as any);
  }

  private get registry(): FormRegistry {
    return this.props.registry as unknown as FormRegistry;
  }

  private uiOptions() {
    return getUiOptions(this.props.uiSchema, this.registry.globalUiOptions);
  }

  /** Adding is off with `addable` false; otherwise allowed below `maxItems`. */
  canAddItem = (items: unknown[]): boolean => {
    let { addable } = this.uiOptions();
    // An explicit `addable: true` does not lift the limit: with `maxItems` 3 and three items, 3 <
    // 3 is false and adding is off.
    if (addable !== false) {
      const max = this.props.schema.maxItems;
      addable = max === undefined ? true : items.length < max;
    }
    return Boolean(addable);
  };

  private newItemValue(): any {
    const { schema } = this.props;
    const { schemaUtils } = this.registry;
    let itemSchema = schema.items as FormSchema;
    // In a list with fixed places, an added item comes after them, so its default is taken from
    // `additionalItems`.
    if (isFixedItems(schema) && allowAdditionalItems(schema))
      itemSchema = schema.additionalItems as FormSchema;
    // `items` or `additionalItems` may be a boolean or missing, in which case the default is
    // computed from an empty schema.
    return schemaUtils.getDefaultFormState(isObject(itemSchema) ? itemSchema : {}, undefined);
  }

  /** Store the new rows now, report after the drawing pass that shows them. */
  private commit(rows: KeyedRow[], errors: ErrorSchema | undefined) {
    // Set before `setState`, so the report is in place whenever the resulting update reaches
    // `componentDidUpdate`.
    this.pendingReport = { data: keyedToPlainFormData(rows), errors };
    this.setState({ keyedFormData: rows, updatedKeyedFormData: true });
  }

  private insertAt(index: number) {
    const rows = [...this.state.keyedFormData];
    rows.splice(index, 0, { key: generateRowId(), item: this.newItemValue() });
    // Errors from the insertion point onwards move down with their items: inserting at 1 leaves
    // entry 0 alone and turns entry 1 into 2.
    const errors = shiftErrors(this.props.errorSchema as ErrorSchema, (j) => (j < index ? j : j + 1));
    this.commit(rows, errors);
  }

  onAddClick = (event?: Press) => {
    cancel(event);
    // A new last row displaces nothing, so the errors are merely copied and keep their positions.
    const rows = [...this.state.keyedFormData, { key: generateRowId(), item: this.newItemValue() }];
    this.commit(rows, this.props.errorSchema ? { ...(this.props.errorSchema as ErrorSchema) } : undefined);
  };

  /**
   * Called with a position first, it returns the press handler. The buttons receive this outer
   * function and fill in their own index, as with copy, remove and reorder.
   */
  onAddIndexClick = (index: number) => (event?: Press) => {
    cancel(event);
    this.insertAt(index);
  };

  onCopyIndexClick = (index: number) => (event?: Press) => {
    cancel(event);
    const rows = [...this.state.keyedFormData];
    // The deep copy keeps nested objects from being shared between both rows, and the new key
    // keeps React from mixing them up. The copy goes right below its source.
    rows.splice(index + 1, 0, { key: generateRowId(), item: cloneDeep(rows[index]?.item) });
    // Copying row 1 leaves errors 0 and 1 in place and moves 2 to 3. The copy itself, now row 2,
    // starts without errors.
    const errors = shiftErrors(this.props.errorSchema as ErrorSchema, (j) => (j <= index ? j : j + 1));
    this.commit(rows, errors);
  };

  onDropIndexClick = (index: number) => (event?: Press) => {
    cancel(event);
    const rows = this.state.keyedFormData.filter((_, i) => i !== index);
    // Removing row 1 keeps entry 0, drops entry 1 and turns entry 2 into 1. The remaining rows
    // keep their keys.
    const errors = shiftErrors(this.props.errorSchema as ErrorSchema, (j) =>
      j < index ? j : j === index ? null : j - 1,
    );
    this.commit(rows, errors);
  };

  onReorderClick = (index: number, target: number) => (event?: Press) => {
    cancel(event);
    const rows = [...this.state.keyedFormData];
    // A move past either end is ignored, without a new state or a report.
    if (index < 0 || index >= rows.length || target < 0 || target >= rows.length) return;
    // The row is taken out before it is put back, so `target` is its final position: moving 0 to 2
    // turns [a, b, c] into [b, c, a].
    const [moved] = rows.splice(index, 1);
    rows.splice(target, 0, moved);
    const errors = shiftErrors(this.props.errorSchema as ErrorSchema, (j) =>
      j === index ? target : j === target ? index : j,
    );
    this.commit(rows, errors);
  };

  onChangeForIndex = (index: number) => (value: any, itemErrors?: ErrorSchema, id?: string) => {
    const { formData, errorSchema, onChange } = this.props;
    // Starts from the owner's data and does not touch the rows. The length stays the same when an
    // existing item is edited, so the answer keeps the keys and the field being typed in is not
    // remounted.
    const data: any[] = Array.isArray(formData) ? [...formData] : [];
    // An emptied item becomes null and keeps its place, because JSON has no undefined for a list
    // entry.
    data[index] = value === undefined ? null : value;
    const errors = errorSchema ? { ...(errorSchema as ErrorSchema), [index]: itemErrors } : undefined;
    onChange(data as any, errors as any, id);
  };

  onSelectChange = (value: any) => {
    // The widget hands over the complete new list, and the report carries the id of the list
    // instead of an item's.
    this.props.onChange(value, undefined, this.props.idSchema?.$id);
  };

  render() {
    const { schema, idSchema } = this.props;
    const registry = this.registry;
    const { schemaUtils, translateString } = registry;
    // Without `items` there is no schema to draw a row from, so the unsupported template takes
    // over before any path that reads it.
    if (!(ITEMS_KEY in schema) || !isObject(schema)) {
      const Unsupported = getTemplate('UnsupportedFieldTemplate', registry as any, this.uiOptions());
      return (
        <Unsupported
          schema={schema}
          idSchema={idSchema}
          reason={translateString(TranslatableString.MissingItems)}
          registry={registry as any}
        />
      );
    }
    const { formData } = this.props;
    if (formData !== undefined && formData !== null && !Array.isArray(formData)) {
      // Kept on screen as it is rather than silently replaced by an empty list on the next add.
      const Unsupported = getTemplate('UnsupportedFieldTemplate', registry as any, this.uiOptions());
      return (
        <Unsupported schema={schema} idSchema={idSchema} reason={NOT_A_LIST} registry={registry as any} />
      );
    }
    // The first match decides. Multiple choice comes before a named widget, so a widget named for
    // such a list still receives its choices as `enumOptions`. A named widget in turn comes before
    // fixed places and files, and what remains is drawn as ordinary rows.
    if (schemaUtils.isMultiSelect(schema)) return this.renderWidget('multi');
    if (isCustomWidget(this.props.uiSchema)) return this.renderWidget('custom');
    if (isFixedItems(schema)) return this.renderFixedArray();
    if (schemaUtils.isFilesArray(schema, this.props.uiSchema)) return this.renderWidget('files');
    return this.renderNormalArray();
  }

  private arrayTitle(): string | undefined {
    const { schema, title, name } = this.props;
    // `||` lets an empty title fall through to the next candidate as well.
    return schema.title || title || name || undefined;
  }

  private renderNormalArray() {
    const { schema, uiSchema = {}, errorSchema } = this.props;
    const { schemaUtils } = this.registry;
    const title = this.arrayTitle();
    const itemsSchema = (isObject(schema.items) ? schema.items : {}) as FormSchema;
    const rows = this.state.keyedFormData;
    const current = keyedToPlainFormData(rows);
    const canAdd = this.canAddItem(current);
    // The schema is resolved for each row with that row's own item, since conditions or references
    // may lead to a different result per item. The first row cannot move up and the last cannot
    // move down, and titles count from 1, as in 'Words (1)'.
    const items = rows.map((row, index) =>
      this.renderArrayFieldItem({
        key: row.key,
        index,
        name: this.itemName(index),
        title: title ? `${title} (${index + 1})` : undefined,
        canAdd,
        canMoveUp: index > 0,
        canMoveDown: index < current.length - 1,
        canRemove: true,
        itemSchema: schemaUtils.retrieveSchema(itemsSchema, row.item),
        itemData: row.item,
        itemUiSchema: uiSchema.items,
        itemErrorSchema: (errorSchema as ErrorSchema | undefined)?.[index],
        autofocus: Boolean(this.props.autofocus) && index === 0,
        totalItems: rows.length,
      }),
    );
    return this.renderTemplate({ canAdd, items, title, formData: current });
  }

  private renderFixedArray() {
    const { schema, uiSchema = {}, errorSchema, formData } = this.props;
    const { schemaUtils } = this.registry;
    const title = this.arrayTitle();
    const data: any[] = Array.isArray(formData) ? formData : [];
    // Each fixed place has its own schema and is resolved against the item at the same position,
    // which may still be undefined.
    const fixed = (schema.items as FormSchema[]).map((item, index) =>
      schemaUtils.retrieveSchema(isObject(item) ? item : {}, data[index]),
    );
    const additional = isObject(schema.additionalItems)
      ? schemaUtils.retrieveSchema(schema.additionalItems as FormSchema, data)
      : null;
    // Missing fixed places count towards the length. With two fixed places and one item the length
    // is 2, so `maxItems` is compared with 2 and not with 1.
    const lengthened =
      data.length < fixed.length ? [...data, ...new Array(fixed.length - data.length)] : data;
    // Growing needs an object schema for the extra items as well as room below `maxItems`.
    const canAdd = this.canAddItem(lengthened) && Boolean(additional);
    const rows = this.state.keyedFormData;
    const items = rows.map((row, index) => {
      // With two fixed places, rows 0 and 1 are fixed and row 2 is the first additional one.
      const isAdditional = index >= fixed.length;
      const itemSchema = isAdditional
        ? isObject(schema.additionalItems)
          ? schemaUtils.retrieveSchema(schema.additionalItems as FormSchema, row.item)
          : (fixed[index] ?? {})
        : fixed[index];
      // Extra rows share the ui schema under `additionalItems`. Fixed rows take the entry at their
      // position when `items` is a list, or share it when it is a single object.
      const itemUiSchema = isAdditional
        ? (uiSchema.additionalItems ?? {})
        : Array.isArray(uiSchema.items)
          ? uiSchema.items[index]
          : (uiSchema.items ?? {});
      // Fixed rows can be neither moved nor removed, as their position decides their schema. With
      // two fixed places, row 2 must not move up either, since it would take a fixed place; moving
      // up starts at row 3.
      return this.renderArrayFieldItem({
        key: row.key,
        index,
        name: this.itemName(index),
        title: title ? `${title}-${index + 1}` : undefined,
        canAdd,
        canMoveUp: index >= fixed.length + 1,
        canMoveDown: isAdditional && index < lengthened.length - 1,
        canRemove: isAdditional,
        itemSchema: itemSchema ?? {},
        itemData: row.item,
        itemUiSchema,
        itemErrorSchema: (errorSchema as ErrorSchema | undefined)?.[index],
        autofocus: Boolean(this.props.autofocus) && index === 0,
        totalItems: rows.length,
      });
    });
    return this.renderTemplate({ canAdd, items, title, formData: data, errorSchema });
  }

  private itemName(index: number): string {
    const { name } = this.props;
    // Rows of 'words' are named 'words-0', 'words-1' and so on; an empty or missing name is handed
    // on unchanged.
    return name ? `${name}-${index}` : name;
  }

  /**
   * Common end of both ways of drawing rows. `errorSchema` reaches the template just when the
   * caller supplies it, which the fixed list does and the ordinary list does not.
   */
  private renderTemplate(extra: {
    canAdd: boolean;
    items: any[];
    title?: string;
    formData: any[];
    errorSchema?: any;
  }) {
    const { schema, uiSchema = {}, idSchema, formContext, rawErrors } = this.props;
    const registry = this.registry;
    const Template = getTemplate(
      'ArrayFieldTemplate',
      registry as any,
      getUiOptions(uiSchema),
    ) as ComponentType<any>;
    return (
      <Template
        canAdd={extra.canAdd}
        items={extra.items}
        title={extra.title}
        formData={extra.formData}
        {...(extra.errorSchema !== undefined ? { errorSchema: extra.errorSchema } : {})}
        disabled={Boolean(this.props.disabled)}
        readonly={Boolean(this.props.readonly)}
        required={Boolean(this.props.required)}
        onAddClick={this.onAddClick}
        schema={schema}
        uiSchema={uiSchema}
        idSchema={idSchema}
        registry={registry}
        formContext={formContext}
        rawErrors={rawErrors}
      />
    );
  }

  private renderArrayFieldItem(item: ItemRender) {
    const { idSchema, idPrefix, idSeparator = '_', formContext, disabled, readonly, hideError } = this.props;
    const registry = this.registry;
    const { schemaUtils, fields } = registry;
    // A registry may supply a separate field for list items; otherwise items are drawn like any
    // other schema.
    const ItemField = ((fields as any).ArraySchemaField ?? fields.SchemaField) as ComponentType<any>;
    const options = this.uiOptions();
    // Moving and removing are on unless set to false, whereas copying is off unless set to true.
    const orderable = options.orderable !== false;
    const removable = options.removable !== false;
    const copyable = options.copyable === true;
    const hasMoveUp = orderable && item.canMoveUp;
    const hasMoveDown = orderable && item.canMoveDown;
    // A copy makes the list longer, so it needs the same permission as adding.
    const hasCopy = copyable && item.canAdd;
    const hasRemove = removable && item.canRemove;
    // Ids are built from the list's id and the position, such as `root_words_0`, so they change
    // when a row moves, unlike its key.
    const itemIdSchema = schemaUtils.toIdSchema(
      item.itemSchema,
      `${idSchema.$id}${idSeparator}${item.index}`,
      item.itemData,
      idPrefix,
      idSeparator,
    );
    const buttonsProps = {
      hasMoveUp,
      hasMoveDown,
      hasCopy,
      hasRemove,
      index: item.index,
      totalItems: item.totalItems,
      canAdd: item.canAdd,
      disabled,
      readonly,
      onAddIndexClick: this.onAddIndexClick,
      onCopyIndexClick: this.onCopyIndexClick,
      onDropIndexClick: this.onDropIndexClick,
      onReorderClick: this.onReorderClick,
      idSchema: itemIdSchema,
      schema: item.itemSchema,
      uiSchema: item.itemUiSchema,
      registry,
    };
    // This is plain data for the template and not an element, so the template has to use `key`
    // when it draws the row. The finished field is in `children`, already bound to its position
    // through `onChangeForIndex`.
    return {
      key: item.key,
      index: item.index,
      totalItems: item.totalItems,
      buttonsProps,
      hasToolbar: hasMoveUp || hasMoveDown || hasCopy || hasRemove,
      disabled,
      readonly,
      schema: item.itemSchema,
      uiSchema: item.itemUiSchema,
      registry,
      children: (
        <ItemField
          name={item.name}
          title={item.title}
          index={item.index}
          schema={item.itemSchema}
          uiSchema={item.itemUiSchema}
          formData={item.itemData}
          errorSchema={item.itemErrorSchema}
          idSchema={itemIdSchema}
          idPrefix={idPrefix}
          idSeparator={idSeparator}
          required={isItemRequired(item.itemSchema)}
          onChange={this.onChangeForIndex(item.index)}
          onBlur={this.props.onBlur}
          onFocus={this.props.onFocus}
          registry={registry}
          formContext={formContext}
          disabled={disabled}
          readonly={readonly}
          hideError={hideError}
          autofocus={item.autofocus}
          rawErrors={this.props.rawErrors}
        />
      ),
    };
  }

  private renderWidget(kind: 'multi' | 'custom' | 'files') {
    const { schema, uiSchema = {}, idSchema, name, formData, placeholder, formContext } = this.props;
    const registry = this.registry;
    const { widgets, schemaUtils, globalUiOptions } = registry;
    // `widget` and `title` are taken out here, so the widget does not find them among its options.
    const { widget, title: uiTitle, ...options } = getUiOptions(uiSchema, globalUiOptions);
    // Multiple choice falls back to 'select' and files to 'files'. The custom path has no
    // fallback, as it is entered because the ui schema names a widget.
    const widgetName =
      kind === 'multi' ? (widget ?? 'select') : kind === 'files' ? (widget ?? 'files') : widget;
    const Widget = getWidget(schema, widgetName as any, widgets) as ComponentType<any>;
    // A missing list reaches the widget as an empty one, whereas null is handed on as null.
    const value = formData === undefined ? [] : formData;
    const widgetOptions: Record<string, unknown> = { ...options };
    if (kind === 'multi') {
      // The choices come from the resolved schema of the items, because that is where the `enum`
      // of a multiple choice stands.
      const itemsSchema = schemaUtils.retrieveSchema(schema.items as FormSchema, formData);
      widgetOptions.enumOptions = optionsList(itemsSchema, uiSchema);
    }
    // The widget edits the list as one value, so rows and keys play no part here. `placeholder` is
    // left out for files, and `hideError` is passed on for a custom widget alone.
    return (
      <Widget
        id={idSchema.$id}
        name={name}
        multiple
        onChange={this.onSelectChange}
        onBlur={this.props.onBlur}
        onFocus={this.props.onFocus}
        options={widgetOptions}
        schema={schema}
        uiSchema={uiSchema}
        registry={registry}
        value={value}
        disabled={Boolean(this.props.disabled)}
        readonly={Boolean(this.props.readonly)}
        required={Boolean(this.props.required)}
        autofocus={Boolean(this.props.autofocus)}
        {...(kind === 'custom' ? { hideError: this.props.hideError } : {})}
        {...(kind !== 'files' ? { placeholder } : {})}
        label={uiTitle ?? schema.title ?? name}
        hideLabel={!schemaUtils.getDisplayLabel(schema, uiSchema, globalUiOptions)}
        formContext={formContext}
        rawErrors={this.props.rawErrors}
      />
    );
  }
}

export default ArrayField;
