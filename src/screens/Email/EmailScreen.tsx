import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GrowingListBody } from '@/components/GrowingListBody';
import { Header } from '@/components/Header/Header';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { MailServices } from '@/services/mail/MailServices';
import { readMail } from '@/services/mail/records';
import type { EmailRecord } from '@/services/mail/types';
import { useGrowingList, type GrowingOutcome } from '@/services/useGrowingList';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import { ErrorMessage, refusalText } from '@/utils/messages';

import { MailRow } from './MailRow';
import { MailSkeleton } from './MailSkeleton';

const keyOf = (mail: EmailRecord, index: number) => `${index}:${mail.id}`;

/** What a read that brought no list says, or null for one that did. */
function failureText(outcome: GrowingOutcome<unknown>): string | null {
  if (outcome.kind === 'refused') return refusalText(outcome);
  return outcome.kind === 'failed' ? ErrorMessage.NETWORK_ERROR : null;
}

/** The admin's sent mail: search by person, open a mail, write a new one. Every read shows the placeholders until its answer. */
export default function EmailScreen({ navigation }: StackScreenProps<'Email'>) {
  const allows = usePermissions();
  const [search, setSearch] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  const list = useGrowingList<unknown>({
    read: (length) => MailServices.getMails(0, length, search),
    inputs: [search],
    firstLength: 10,
    step: 5,
    onOutcome: (outcome) => {
      const text = failureText(outcome);
      setFailure(text);
      if (text) showMessage(text, outcome.kind === 'failed' ? 'error' : 'warning');
    },
  });
  const mails = list.rows.map(readMail);

  // The mount reads first; every return to the list (from a mail, from the composer) reads again.
  const { reload, showPlaceholders } = list;
  const left = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
      showPlaceholders();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left.current) reload();
      left.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reload, showPlaceholders]);

  const onSearch = (text: string) => {
    showPlaceholders();
    setSearch(text);
  };
  const onEndReached = () => {
    if (list.length >= list.totalRecords) return;
    showPlaceholders();
    list.onEndReached();
  };

  const open = useCallback((mail: EmailRecord) => navigation.navigate('EmailDetail', { data: mail }), [navigation]);
  const renderItem: ListRenderItem<EmailRecord> = ({ item, index }) => <MailRow mail={item} index={index} onOpen={open} />;

  return (
    <View style={styles.page}>
      <Header text="Mail" isBack isAdd={allows('Email.Create')} onAdd={() => navigation.navigate('ComposeEmail')} />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={onSearch} clear={() => onSearch('')} isFilter={false} />
      </View>
      <GrowingListBody
        list={list}
        data={mails}
        more={list.length < list.totalRecords}
        placeholder={<MailSkeleton />}
        failed={failure !== null}
        failureText={failure ?? undefined}
        onRetry={() => reload()}
        onEndReached={onEndReached}
        accessibilityLabel="Sent mail"
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
        moreStyle={styles.more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  more: { marginVertical: 12 },
});
