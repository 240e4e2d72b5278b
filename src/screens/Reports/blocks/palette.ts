// The colours of report charts and total cards: slice i of a chart and card i under it share entry i.
const NORMALS = ['#36E695', '#2FDBA9', '#2BCCBC', '#2CBBCC', '#30A9D8', '#3D95DA', '#4382DF', '#5B60CD', '#6FBF76', '#278547', '#18723F'] as const;

export interface PaletteEntry {
  normal: string;
  /** About 10 % opacity: the card's background. */
  bg: string;
  /** About 50 % opacity: the card's border. */
  border: string;
}

export const pieChartColorsPallete: readonly PaletteEntry[] = NORMALS.map((normal) => ({ normal, bg: `${normal}1A`, border: `${normal}80` }));

export const paletteEntry = (index: number): PaletteEntry => pieChartColorsPallete[index % pieChartColorsPallete.length]!;
