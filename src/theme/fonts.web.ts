/*
 * Loads the icon font for the web and maps the text font families to faces installed on the
 * machine, through a style element added to the page before the icon font is awaited.
 */
import * as Font from 'expo-font';

import { Ionicons } from '@/components/icons';

// The font files are not part of the web build: the family names map to local faces.
const FALLBACK_FACES = `
@font-face { font-family: 'chap-regular'; src: local('Georgia'), local('DejaVu Serif'), local('Times New Roman'); }
@font-face { font-family: 'basisgrotesquepro-regular'; src: local('Helvetica Neue'), local('Arial'), local('DejaVu Sans'); }
@font-face { font-family: 'basisgrotesquepro-bold'; font-weight: 700; src: local('Helvetica Neue Bold'), local('Arial Bold'), local('DejaVu Sans Bold'); }
`;

function addFallbackFaces(): void {
  // Without a DOM there is nothing to add to, and the element's id makes repeated calls add the
  // style just once.
  if (typeof document === 'undefined' || document.getElementById('domira-font-fallbacks')) return;
  const style = document.createElement('style');
  style.id = 'domira-font-fallbacks';
  style.textContent = FALLBACK_FACES;
  document.head.appendChild(style);
}

export async function loadFonts(): Promise<void> {
  addFallbackFaces();
  await Font.loadAsync(Ionicons.font);
}
