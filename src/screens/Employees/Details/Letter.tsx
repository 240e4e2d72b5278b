/*
 * Lists letters and fetches the content of one when its view action is pressed. While that content
 * is on its way a busy flag puts a Loader after the page, outside its scrolling content. The
 * content then travels to the 'Resume' screen as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { letterContent, useGetLetters } from '@/services/employee/EmployeeService';

import { DocumentComp, DocumentSkeleton } from './DocumentComp';
import { TabPage } from './TabPage';
import { useRefreshDelay } from './useRefreshDelay';

/** The letters issued to the employee; one opens as its HTML page in the document viewer. */
export default function Letter({ route }: EmployeeTabScreenProps<'Letter'>) {
  const navigation = useNavigation();
  const read = useGetLetters(route.params.id);
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  const [busy, setBusy] = useState(false);

  const open = async (letterId: string, name: string) => {
    setBusy(true);
    const content = await letterContent(letterId);
    setBusy(false);
    // Null means there is nothing to open, and the user stays on the list. An empty string is not
    // null and would still navigate.
    if (content !== null) navigation.navigate('Resume', { name, content });
  };

  // Pulling is offered once a record is held; an empty list is truthy, so it can be pulled too. A
  // letter with an empty id falls back to its index as key.
  return (
    <>
      <TabPage testID="employee-tab-Letter" inset={15} refreshing={refreshing} onRefresh={read.record ? onRefresh : undefined}>
        <ReadView read={read} placeholder={<DocumentSkeleton />}>
          {(letters) =>
            letters.length === 0 ? (
              <NoDataComponent />
            ) : (
              letters.map((letter, index) => (
                <DocumentComp
                  key={letter.id || index}
                  title={letter.title}
                  createdBy={letter.createdBy.userName}
                  createdOn={letter.createdBy.date}
                  onView={() => void open(letter.id, letter.title)}
                />
              ))
            )
          }
        </ReadView>
      </TabPage>
      {busy ? <Loader /> : null}
    </>
  );
}
