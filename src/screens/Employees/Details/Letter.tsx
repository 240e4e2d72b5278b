import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';
import { reportSave } from '@/services/reportSave';
import { nameOf, recordOf, textOf } from '@/utils/serviceValues';

import { DocumentComp, DocumentSkeleton } from './DocumentComp';
import { TabBody } from './history';
import { HISTORY_START, settleList } from './historyRules';
import { TabPage } from './TabPage';
import { useHistoryTab } from './useHistoryTab';

/** The letters issued to the employee; one opens as its HTML page in the document viewer. */
export default function Letter({ route }: EmployeeTabScreenProps<'Letter'>) {
  const navigation = useNavigation();
  const tab = useHistoryTab(route.params.id, EmployeeService.getLetters, settleList(false), HISTORY_START);
  const { load } = tab;
  useEffect(load, [load]);
  const [busy, setBusy] = useState(false);

  const open = async (letterId: string, name: string) => {
    setBusy(true);
    // A refusal shows the service's message, a failed call the network text.
    const answer = await reportSave(EmployeeService.getLetterById(letterId));
    setBusy(false);
    if (answer) navigation.navigate('Resume', { name, content: textOf(recordOf(answer.result).content) });
  };

  return (
    <>
      <TabPage testID="employee-tab-Letter" inset={15} refreshing={tab.refreshing} onRefresh={tab.state.loaded ? tab.onRefresh : undefined}>
        <TabBody loaded={tab.state.loaded} failed={tab.state.failed} onRetry={tab.retry} placeholder={<DocumentSkeleton />}>
          {tab.state.records.length === 0 ? <NoDataComponent /> : null}
          {tab.state.records.map((letter, index) => {
            const title = nameOf(letter.template);
            const createdBy = recordOf(letter.createdBy);
            return (
              <DocumentComp
                key={textOf(letter.id) || index}
                title={title}
                createdBy={textOf(createdBy.userName)}
                createdOn={createdBy.date}
                onView={() => void open(textOf(letter.id), title)}
              />
            );
          })}
        </TabBody>
      </TabPage>
      {busy ? <Loader /> : null}
    </>
  );
}
