const NORMALS = ['#36E695', '#2FDBA9', '#2BCCBC', '#2CBBCC', '#30A9D8', '#3D95DA', '#4382DF', '#5B60CD', '#6FBF76', '#278547', '#18723F'];

/** The report colours: slice i of a chart and card i beside it share entry i. */
export const pieChartColorsPallete = NORMALS.map((normal) => ({ normal, bg: `${normal}1A`, border: `${normal}80` }));

export type PaletteEntry = (typeof pieChartColorsPallete)[number];

/** Entry i, wrapping round after the eleventh. */
export const paletteEntry = (index: number): PaletteEntry => pieChartColorsPallete[index % pieChartColorsPallete.length]!;
