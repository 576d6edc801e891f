import { PRELOAD_STORAGE_KEY, USER_TOKEN_KEY } from '#core/host/storageKeys';
import { FONT_STYLE_ID } from '#core/platform/fonts/fontFaceRules';
import {
  PREDRAWN_CHOICE_ATTRIBUTE,
  PREDRAWN_ELEMENT_ID,
  PREDRAWN_SCREENS,
  type PredrawnScreen,
} from '#core/platform/predrawnPage/types';
import { KIT_GALLERY_FLAG } from '#src/gallery/kitGalleryFlag';
import type { DrawnFirstScreens } from './firstScreens';

/** Where nothing pre-drawn belongs: the kit gallery's page. */
const NOTHING = 'none';
/** What the page shows when no script runs: a first visit's screen. */
const WITHOUT_SCRIPTS: PredrawnScreen = 'slides';

const names = () =>
  JSON.stringify({
    attribute: PREDRAWN_CHOICE_ATTRIBUTE,
    element: PREDRAWN_ELEMENT_ID,
    token: USER_TOKEN_KEY,
    seen: PRELOAD_STORAGE_KEY,
    gallery: KIT_GALLERY_FLAG,
  });

/**
 * Runs in the page's head, before the body is drawn: names the screen the saved state calls for (a saved
 * sign-in: the loading screen; the slides seen: the method choice; else the slides), which the page's
 * style then shows alone. Storage that cannot be read counts as a first visit.
 */
export function choiceScript(): string {
  return `(function(n){var s='slides';try{var l=window.localStorage;s=new URLSearchParams(location.search).has(n.gallery)?'${NOTHING}':l.getItem(n.token)?'loading':l.getItem(n.seen)==='1'?'choice':'slides'}catch(e){}document.documentElement.setAttribute(n.attribute,s)})(${names()})`;
}

/** Runs as the pre-drawn screens are read: leaves only the chosen one, so no text is there twice. */
export function pruneScript(): string {
  return `(function(n){var c=document.documentElement.getAttribute(n.attribute),p=document.getElementById(n.element);if(c==='${NOTHING}'){p.remove();return}[].slice.call(p.children).forEach(function(e){if(e.tagName!=='SCRIPT'&&e.getAttribute('data-screen')!==c)p.removeChild(e)})})(${names()})`;
}

function choiceStyle(): string {
  const element = `#${PREDRAWN_ELEMENT_ID}`;
  const chosen = (screen: PredrawnScreen) =>
    `html[${PREDRAWN_CHOICE_ATTRIBUTE}="${screen}"] ${element}>[data-screen="${screen}"]`;
  const shown = [
    `html:not([${PREDRAWN_CHOICE_ATTRIBUTE}]) ${element}>[data-screen="${WITHOUT_SCRIPTS}"]`,
    ...PREDRAWN_SCREENS.map(chosen),
  ];
  return [
    // Over the app's root until the app draws its first screen and takes this away.
    `${element}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;flex-direction:column;background-color:#FFFFFF}`,
    `${element}>[data-screen]{display:none;flex:1;flex-direction:column}`,
    `${shown.join(',')}{display:flex}`,
  ].join('\n');
}

/** Test ids stay the app's own: a journey must never find, or press, the drawing that does nothing yet. */
const withoutTestIds = (markup: string) => markup.replace(/ data-testid="[^"]*"/g, '');

function replaceOnce(page: string, pattern: RegExp, replacement: string, what: string): string {
  if (!pattern.test(page)) throw new Error(`the exported page has no ${what}`);
  return page.replace(pattern, () => replacement);
}

/**
 * The exported page carrying its first screens: drawn in the body over the app's root (inert: nothing
 * in it works before the app takes over), their styles and typefaces in the head with the script that
 * picks one, and the page's language. Without scripts the page shows a first visit's screen.
 */
export function pageWithFirstScreens(page: string, drawn: DrawnFirstScreens): string {
  const head = [
    drawn.styleElement,
    `<style id="${FONT_STYLE_ID}">${drawn.fontRules}</style>`,
    `<style id="${PREDRAWN_ELEMENT_ID}-style">${choiceStyle()}</style>`,
    `<script>${choiceScript()}</script>`,
  ].join('');
  const screens = PREDRAWN_SCREENS.map(
    (screen) => `<div data-screen="${screen}">${withoutTestIds(drawn.screens[screen])}</div>`,
  ).join('');
  const predrawn = `<div id="${PREDRAWN_ELEMENT_ID}" inert>${screens}<script>${pruneScript()}</script></div>`;
  let result = replaceOnce(page, /<html[^>]*>/, '<html lang="ro">', 'html element');
  result = replaceOnce(result, /<\/head>/, `${head}</head>`, 'head');
  // Expo's note for pages without scripts: this page draws its first screen instead.
  result = result.replace(/\s*<!--[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/, '');
  return replaceOnce(result, /<div id="root"><\/div>/, `${predrawn}<div id="root"></div>`, 'root element');
}
