// Devices draw SVG markup with react-native-svg; the web build draws it as an image (SvgMarkup.web.tsx).
export { SvgXml as SvgMarkup } from 'react-native-svg';
