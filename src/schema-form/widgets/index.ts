import type { RegistryWidgetsType } from '@rjsf/utils';

import { AudioWidget } from '@/schema-form/widgets/AudioWidget';
import { ImageWidget } from '@/schema-form/widgets/ImageWidget';
import { IPAWidget } from '@/schema-form/widgets/IPAWidget';
import { MarkdownWidget } from '@/schema-form/widgets/MarkdownWidget';
import { SelectWidget } from '@/schema-form/widgets/SelectWidget';
import { standIn } from '@/schema-form/widgets/standIns';
import { TextWidget } from '@/schema-form/widgets/TextWidget';
import { VideoWidget } from '@/schema-form/widgets/VideoWidget';
import { WordListWidget } from '@/schema-form/widgets/WordListWidget';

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
    ImageWidget,
    VideoWidget,
    AudioWidget,
    MarkdownWidget,
    IPAWidget,
    WordListWidget,
  } as unknown as RegistryWidgetsType<any, any, any>;
}

export default widgets;
