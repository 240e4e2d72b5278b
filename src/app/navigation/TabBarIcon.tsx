import { CustomSvg } from '@/components/CustomSvg';
import { isMobile } from '@/utils/responsive';

interface TabBarIconProps {
  xml: string;
  /** Phone width and height; tablets add 5 (the rays, hexagon and rings) or 10 (the people). */
  width: number;
  height: number;
  tabletExtra: number;
}

export function TabBarIcon({ xml, width, height, tabletExtra }: TabBarIconProps) {
  const extra = isMobile ? 0 : tabletExtra;
  return <CustomSvg xml={xml} width={width + extra} height={height + extra} tab />;
}
