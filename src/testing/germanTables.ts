import type { ReactTestRendererJSON } from 'react-test-renderer';
import { de } from '../i18n/de';
import { en } from '../i18n/en';
import { setI18nConfig } from '../i18n';
import { localization } from '../platform/localization';

type Node = string | { readonly [key: string]: Node };

function englishOnly(english: Node, german: Node | undefined, into: Set<string>): Set<string> {
  if (typeof english === 'string') {
    if (english.trim() !== '' && english !== german) into.add(english);
  } else {
    const other = typeof german === 'object' ? german : {};
    for (const [key, value] of Object.entries(english)) englishOnly(value, other[key], into);
  }
  return into;
}

// The texts only the English table has, and the wording of the validation
// library's own messages ("… is a required field", "… must be a valid email").
const ENGLISH_TEXTS = englishOnly(en, de, new Set());
const LIBRARY_WORDING = /\b(?:must be|is a required field|is invalid|valid email)\b/i;

/** Makes German the UI language until the returned function puts the device's back. */
export function speakGerman(): () => void {
  const spy = jest
    .spyOn(localization, 'getPreferredLocales')
    .mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de', isRightToLeft: false }]);
  setI18nConfig();
  return () => {
    spy.mockRestore();
    setI18nConfig();
  };
}

function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, into: string[]): string[] {
  if (node === null) return into;
  if (typeof node === 'string') into.push(node);
  else if (Array.isArray(node)) node.forEach((child) => textsOf(child, into));
  else (node.children ?? []).forEach((child) => textsOf(child, into));
  return into;
}

/** The drawn texts of a rendered tree that are English: a text of the English table alone, or the library's wording. */
export function englishTextsIn(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  return textsOf(tree, []).filter((text) => ENGLISH_TEXTS.has(text) || LIBRARY_WORDING.test(text));
}
