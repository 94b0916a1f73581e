#!/usr/bin/env node
/* global __dirname */
// Copies the four Poppins faces the app ships from @expo-google-fonts/poppins into assets/fonts.
// The faces are under the SIL Open Font License 1.1 (copied beside them as OFL.txt).
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const source = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
const target = path.join(root, 'assets', 'fonts');

const faces = [
  ['400Regular/Poppins_400Regular.ttf', 'Poppins-Regular.ttf'],
  ['400Regular_Italic/Poppins_400Regular_Italic.ttf', 'Poppins-Italic.ttf'],
  ['600SemiBold/Poppins_600SemiBold.ttf', 'Poppins-SemiBold.ttf'],
  ['700Bold/Poppins_700Bold.ttf', 'Poppins-Bold.ttf'],
  ['LICENSE_FONT', 'OFL.txt'],
];

fs.mkdirSync(target, { recursive: true });
for (const [from, to] of faces) {
  fs.copyFileSync(path.join(source, from), path.join(target, to));
  console.log(`assets/fonts/${to}`);
}
