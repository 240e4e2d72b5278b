// The app's one colour table. Lighter variants are built by appending two alpha
// digits to a six-digit entry (for example `${AppColors.themeBlue}26`).
export const AppColors = {
  // Brand and theme
  themeBlue: '#017AFF',
  themeBlueSecondary: '#228BFF',
  themeRed: '#EA6575',
  themeGreen: '#53D07E',
  themeYellow: '#FF9F00',
  themePurple: '#7070E4',
  themeOrange: '#E9698C',
  themePink: '#FFA6F6',
  themeTeal: '#175550',

  // Light tints
  lightThemeRed: '#FFF4F8',
  lightThemeTeal: '#E4F9FD',
  lightThemePink: '#FFF4FD',
  lightThemeBlue: '#F1F8FF',
  lightThemeYellow: '#FFFAF2',
  lightThemeOrange: '#FFF5EF',
  lightThemePurple: '#ECECFF',
  lightThemeGreen: '#E9FAF5',
  linearGradBlue: '#E7F2FF',

  // Borders and lines
  borderYellow: '#F3D3A3',
  borderRed: '#FFD1D1',
  borderPurple: '#7373C8',
  borderTeal: '#B8D4D2',
  borderGrey: '#CED3E2',
  divider: '#E8F0F9',
  tabBarBorder: '#E2E6EB',
  notificationBorder: '#EFEFF0',
  tdsBorder: '#EBEBEB',
  buttonBorder: '#C5D7EC',
  btnBgBorderBlue: '#C9E3FF',

  // Status
  statusGreen: '#26C268',
  statusRed: '#FF6060',
  deleteRed: '#FF6262',
  noInterestRedBorder: '#D8A7A7',
  noInterestRedText: '#9D6464',
  noInterestRedBg: '#FFEFEF',
  holdBluishGrey: '#EFF3FC',
  holdBorderBluishGrey: '#9CAEC4',

  // Gradients
  blueStartGradient: '#3094FF',
  blueEndGradient: '#2C4DFF',
  redStartGradient: '#EA6575',
  redEndGradient: '#F62D45',
  purpleGradientStart: '#CFD4FF',
  purpleGradientEnd: '#F7F0FF',
  gradientRed: '#AFD4FF66',
  gradientRedDark: '#AFD4FF',
  gradientBlue: '#DDC6E866',
  gradientBlueDark: '#DDC6E8',
  gradientGrey: '#9499B6',

  // Text and neutrals
  white: '#fff',
  white50: '#ffffff60',
  black: '#373946',
  black50: '#37394680',
  grey: '#00000080',
  textGrey: '#8E9FB6',
  ContactGrey: '#7E868F',
  cardGreyText: '#B9BABF',
  greyIcon: '#B6C3D4',
  inactiveGrey: '#9D9D9D',
  headerText: '#125299',

  // Surfaces, boxes and overlays
  surface: '#f8f8f8',
  bgGrey: '#f3f3f3',
  disabledGrey: '#F8F8F8',
  payrollGrey: '#FAFAFA',
  blockGrey: '#F7F8FA',
  reviewGrey: '#F5F9FF',
  cardBg: '#FBFDFF',
  lightBlueModal: '#F0F7FF',
  accordinBlue: '#F2F8FD',
  btnBgBlue: '#F0F5FF',
  BtnBg: '#E4E6E9',
  skeletonBlue: '#436CF180',
  modalBg: '#00000033',
  statusBarModalBg: '#CCCCCC',

  // Admin dashboard
  wfhAdmin: '#FF693D',
  wfhLightAdmin: '#FFEBE5',
  absentLightAdmin: '#FFF0F4',
  absentChart: '#FF779B',
  leaveChart: '#A3A3FF',
  wfhChart: '#FFB69F',
  joinBg: '#ECF7FA',
  leftBg: '#FFF5F8',

  // Canteen wallet
  kolvoCornerTheme: '#E9C57F',
} as const;

/**
 * The names of the table's entries, taken from its keys: a new entry joins the union by itself,
 * and renaming or removing one turns each typed use of the old name into a compile error. It
 * exists only at compile time, so a name that arrives as data still needs its own check. The type
 * doesn't tell which entries can take appended alpha digits. `themeBlue` can: '#017AFF26' has
 * eight digits, and 26 hex is 38 of 255, about 15% opaque. `white` would become '#fff26' with five
 * digits, and `black50` '#3739468026' with ten, neither of them a hex colour.
 */
export type AppColorName = keyof typeof AppColors;
