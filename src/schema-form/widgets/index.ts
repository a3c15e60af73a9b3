import type { RegistryWidgetsType } from '@rjsf/utils';

import { SelectWidget } from '@/schema-form/widgets/SelectWidget';
import { standIn } from '@/schema-form/widgets/standIns';
import { TextWidget } from '@/schema-form/widgets/TextWidget';

function HiddenWidget() {
  return null;
}

/** A fresh widgets registry on every call; each key is served by the widget of the same name. */
export function widgets(): RegistryWidgetsType<any, any, any> {
  return {
    AltDateWidget: standIn('AltDateWidget'),
    AltDateTimeWidget: standIn('AltDateTimeWidget'),
    CheckboxWidget: standIn('CheckboxWidget'),
    CheckboxesWidget: standIn('CheckboxesWidget'),
    ColorWidget: standIn('ColorWidget'),
    DateWidget: standIn('DateWidget'),
    DateTimeWidget: standIn('DateTimeWidget'),
    EmailWidget: standIn('EmailWidget'),
    FileWidget: standIn('FileWidget'),
    HiddenWidget,
    PasswordWidget: standIn('PasswordWidget'),
    RadioWidget: SelectWidget,
    RangeWidget: standIn('RangeWidget'),
    RatingWidget: standIn('RatingWidget'),
    SelectWidget,
    TextWidget,
    TextareaWidget: TextWidget,
    TimeWidget: standIn('TimeWidget'),
    UpDownWidget: TextWidget,
    URLWidget: standIn('URLWidget'),
    ImageWidget: standIn('ImageWidget'),
    VideoWidget: standIn('VideoWidget'),
    AudioWidget: standIn('AudioWidget'),
    MarkdownWidget: standIn('MarkdownWidget'),
    IPAWidget: standIn('IPAWidget'),
    WordListWidget: standIn('WordListWidget'),
  } as unknown as RegistryWidgetsType<any, any, any>;
}

export default widgets;
