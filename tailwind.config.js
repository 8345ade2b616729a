/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./app/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}', './lib/**/*.{ts,tsx}', './features/**/*.{ts,tsx}', './identity/**/*.{ts,tsx}', './wallet/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  // Token colours, generated from ui/colors.ts (see ui/themeStyles.test.ts).
  theme: { extend: { colors: require('./ui/tailwindColors.js') } },
  plugins: [],
};
