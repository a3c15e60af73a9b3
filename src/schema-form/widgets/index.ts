/*
 * Gathers the form widgets into one object that an rjsf form can take as its widgets. Each call
 * builds a new object around the same component functions, so a caller can add or replace entries
 * in its copy without touching another's. As those functions stay the same, a form given a second
 * copy does not remount its widgets for that reason.
 */
import type { RegistryWidgetsType } from '@rjsf/utils';

import { AudioWidget } from '@/schema-form/widgets/AudioWidget';
import { ImageWidget } from '@/schema-form/widgets/ImageWidget';
import { IPAWidget } from '@/schema-form/widgets/IPAWidget';
import { MarkdownWidget } from '@/schema-form/widgets/MarkdownWidget';
import { AltDateWidget } from '@/schema-form/widgets/AltDateWidget';
import { AltDateTimeWidget } from '@/schema-form/widgets/AltDateTimeWidget';
import { CheckboxWidget } from '@/schema-form/widgets/CheckboxWidget';
import { CheckboxesWidget } from '@/schema-form/widgets/CheckboxesWidget';
import { DateWidget } from '@/schema-form/widgets/DateWidget';
import { DateTimeWidget } from '@/schema-form/widgets/DateTimeWidget';
import { FileWidget } from '@/schema-form/widgets/FileWidget';
import { PasswordWidget } from '@/schema-form/widgets/PasswordWidget';
import { RadioWidget } from '@/schema-form/widgets/RadioWidget';
import { RangeWidget } from '@/schema-form/widgets/RangeWidget';
import { RatingWidget } from '@/schema-form/widgets/RatingWidget';
import { TextareaWidget } from '@/schema-form/widgets/TextareaWidget';
import { TimeWidget } from '@/schema-form/widgets/TimeWidget';
import { UpDownWidget } from '@/schema-form/widgets/UpDownWidget';
import { HiddenWidget } from '@/schema-form/widgets/HiddenWidget';
import { ColorWidget, EmailWidget, URLWidget } from '@/schema-form/widgets/sharedInputWidgets';
import { SelectWidget } from '@/schema-form/widgets/SelectWidget';
import { TextWidget } from '@/schema-form/widgets/TextWidget';
import { VideoWidget } from '@/schema-form/widgets/VideoWidget';
import { WordListWidget } from '@/schema-form/widgets/WordListWidget';

/** A fresh widgets registry on every call; each key is served by the widget of the same name. */
export function widgets(): RegistryWidgetsType<any, any, any> {
  // The shorthand entries use the import names as keys, and rjsf finds widgets by key: "password"
  // on a string field leads to PasswordWidget. Renaming an import here therefore changes the key
  // as well. The cast through unknown switches off the check of the entries against the rjsf type,
  // so a wrong or forgotten widget shows up only when a form is drawn.
  return {
    AltDateWidget,
    AltDateTimeWidget,
    CheckboxWidget,
    CheckboxesWidget,
    ColorWidget,
    DateWidget,
    DateTimeWidget,
    EmailWidget,
    FileWidget,
    HiddenWidget,
    PasswordWidget,
    RadioWidget,
    RangeWidget,
    RatingWidget,
    SelectWidget,
    TextWidget,
    TextareaWidget,
    TimeWidget,
    UpDownWidget,
    URLWidget,
    ImageWidget,
    VideoWidget,
    AudioWidget,
    MarkdownWidget,
    IPAWidget,
    WordListWidget,
  } as unknown as RegistryWidgetsType<any, any, any>;
}

/**
 * The default export is the function, not a ready registry, so it has to be called.
 */
export default widgets;
