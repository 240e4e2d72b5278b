// Devices draw SVG markup with react-native-svg; the web build draws it inside the page (SvgMarkup.web.tsx).
export { SvgXml as SvgMarkup } from 'react-native-svg';
