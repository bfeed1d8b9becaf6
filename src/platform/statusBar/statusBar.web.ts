import type { StatusBarService } from './index';

function themeColorTag(): HTMLMetaElement {
  let tag = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = 'theme-color';
    document.head.appendChild(tag);
  }
  return tag;
}

// A browser's bar takes the page's theme colour; its text colour is the browser's to choose.
export const statusBar: StatusBarService = {
  setBackgroundColor(color) {
    themeColorTag().content = color;
  },
  setStyle() {},
};
