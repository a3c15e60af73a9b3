// The built-in catalogue table: every interface language the engine holds from set-up on, in table order.
import en from './en';
import vi from './vi';
import fr from './fr';
import zh from './zh';
import kr from './kr';
import jp from './jp';
import es from './es';
import pt from './pt';
import ar from './ar';
import ru from './ru';
import de from './de';
import hi from './hi';
import th from './th';
import it from './it';
import ur from './ur';
import id from './id';
import nl from './nl';
import sv from './sv';
import bn from './bn';
import sw from './sw';
import mr from './mr';
import tr from './tr';
import da from './da';
import my from './my';
import ta from './ta';
import te from './te';
import he from './he';
import kk from './kk';
import kw from './kw';
import tl from './tl';
import el from './el';
import cs from './cs';
import pl from './pl';
import jv from './jv';
import ha from './ha';
import type { CatalogueCode, TranslationBundle } from './types';

/**
 * The mapped type demands an entry for each CatalogueCode and rejects any other key, so adding a
 * language means extending that type, importing the catalogue and listing it here. Shorthand
 * properties make the import name the lookup key: the entry imported as kr is found under "kr"
 * alone, and renaming an import changes its code. These string keys enumerate in written order, en
 * first and ha last, so moving a line changes the table order. The readonly modifier stops entries
 * being reassigned at compile time but does not freeze anything, and each value is the imported
 * object itself, so altering a bundle through the table alters it for every importer.
 */
export const catalogues: { readonly [C in CatalogueCode]: TranslationBundle } = {
  en,
  vi,
  fr,
  zh,
  kr,
  jp,
  es,
  pt,
  ar,
  ru,
  de,
  hi,
  th,
  it,
  ur,
  id,
  nl,
  sv,
  bn,
  sw,
  mr,
  tr,
  da,
  my,
  ta,
  te,
  he,
  kk,
  kw,
  tl,
  el,
  cs,
  pl,
  jv,
  ha,
};

export { CATALOGUE_CODES, NAMESPACES } from './types';
export type { CatalogueCode, Namespace, TranslationBundle, RemoteBundle } from './types';
