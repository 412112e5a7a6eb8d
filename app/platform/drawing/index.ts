// The few drawing elements the first feed page's icons and pictures use; on the web they are the
// page's own SVG elements (index.web.ts), so the first page needs no drawing library.
export { Circle, Ellipse, G, Path, Rect, default as Svg, Text as SvgText } from 'react-native-svg';
