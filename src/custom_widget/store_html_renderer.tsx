// A text the store writes in HTML (a product description, the about page, the terms), drawn with
// the app's fonts. What of it is drawn is decided in store_html_dom.ts; of an inline style only
// weight, slant and alignment stay, so nothing the store writes draws outside the block. A
// tapped link opens outside the app.
import RenderHTML, {
  CSSPropertyNameList,
  defaultSystemFonts,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { fontFamilyFor } from '../utilities/custom_text_style';
import { debugLog } from '../utilities/debug_log';
import { localization, useLanguage } from '../utilities/global_translations';
import { openBrowser, showMessageToast } from '../utilities/string_extension';
import { useAppTheme } from '../utilities/theme_context';
import { domVisitors, ignoresNode, RULE_CLASS, withRuleDivs } from './store_html_dom';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const ALLOWED_STYLES: CSSPropertyNameList = ['fontWeight', 'fontStyle', 'textAlign'];

export function isOpenableLink(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1].toLowerCase();
  return scheme !== undefined && LINK_SCHEMES.includes(scheme);
}

/** Opens a link of the description; one that cannot be opened is told in a toast. */
export async function openStoreLink(address: string): Promise<void> {
  const refuse = () => showMessageToast(localization.text('link_cannot_open'));
  if (!isOpenableLink(address)) {
    refuse();
    return;
  }
  try {
    await openBrowser(address);
  } catch (error) {
    debugLog('Link not opened', error);
    refuse();
  }
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openStoreLink(href) },
};

const TEXT_SIZE = 16;
const systemFonts = [...defaultSystemFonts, 'CustomFontEn', 'CustomFontAr'];

export interface StoreHtmlProps {
  html: string;
  /** The horizontal space the text takes less the page's padding. */
  horizontalInset?: number;
}

export function StoreHtml({ html, horizontalInset = 0 }: StoreHtmlProps) {
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: withRuleDivs(html) }), [html]);
  // Kept while the language and theme stay: a new style object rebuilds the render engine.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: fontFamilyFor(language),
      fontSize: TEXT_SIZE,
      color: colorScheme.primaryVariant,
    }),
    [colorScheme.primaryVariant, language],
  );
  const classesStyles = useMemo<MixedStyleRecord>(
    () => ({
      [RULE_CLASS]: {
        height: 0.5,
        marginTop: 12,
        marginBottom: 12,
        backgroundColor: colorScheme.primaryVariant,
      },
    }),
    [colorScheme.primaryVariant],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - horizontalInset)}
      baseStyle={baseStyle}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      ignoreDomNode={ignoresNode}
      allowedStyles={ALLOWED_STYLES}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}
