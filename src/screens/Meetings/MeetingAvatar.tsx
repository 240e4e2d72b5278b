import { Avatar } from '@/components/Avatar';
import { avatarColor } from '@/utils/options';
import { font } from '@/utils/responsive';

export interface MeetingAvatarProps {
  picture?: string;
  name?: string;
  /** The row's position in its own list, which picks the initials' colour. */
  index: number;
  size?: number;
}

/** A person's photo, or the initials of the name ("Employee" when there is none) on the colour of the row. */
export function MeetingAvatar({ picture, name, index, size = 40 }: MeetingAvatarProps) {
  return <Avatar uri={picture} name={name || 'Employee'} size={font(size)} color={avatarColor(index)} textSize={font(14)} />;
}
