import { TopSwitchBar } from '@/components/TopSwitchBar';
import type { OptionItem } from '@/utils/options';

import { showsTeamSwitch } from './hubRules';

export interface TeamSwitchProps {
  teams: readonly OptionItem[];
  selected: string;
  onChange: (teamId: string) => void;
}

/** The pills of the leader's teams, shown only when there is more than one to choose from. */
export function TeamSwitch({ teams, selected, onChange }: TeamSwitchProps) {
  if (!showsTeamSwitch(teams)) return null;
  return <TopSwitchBar data={teams} labelField="name" valueField="id" selectedValue={selected} onChange={onChange} />;
}
