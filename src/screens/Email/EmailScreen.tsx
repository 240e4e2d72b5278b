import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GrowingListBody } from '@/components/GrowingListBody';
import { Header } from '@/components/Header/Header';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { useGetMails } from '@/services/mail/MailServices';
import type { EmailRecord } from '@/services/mail/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';

import { MailRow } from './MailRow';
import { MailSkeleton } from './MailSkeleton';

const keyOf = (mail: EmailRecord, index: number) => `${index}:${mail.id}`;

/** The admin's sent mail: search by person, open a mail, write a new one. Every read shows the placeholders until its answer. */
export default function EmailScreen({ navigation }: StackScreenProps<'Email'>) {
  const allows = usePermissions();
  const [search, setSearch] = useState('');
  const list = useGetMails(search);

  // The mount reads first; every return to the list (from a mail, from the composer) reads again.
  // While the list is left, the placeholders stand in for it, as they do until that read's answer.
  const { reload } = list;
  const shown = useRef(false);
  const [away, setAway] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) reload();
      shown.current = true;
      setAway(false);
      return () => setAway(true);
    }, [reload]),
  );

  const open = useCallback((mail: EmailRecord) => navigation.navigate('EmailDetail', { data: mail }), [navigation]);
  const renderItem: ListRenderItem<EmailRecord> = ({ item, index }) => <MailRow mail={item} index={index} onOpen={open} />;

  return (
    <View style={styles.page}>
      <Header text="Mail" isBack isAdd={allows('Email.Create')} onAdd={() => navigation.navigate('ComposeEmail')} />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} isFilter={false} />
      </View>
      <GrowingListBody
        list={away ? { ...list, record: undefined } : list}
        placeholder={<MailSkeleton />}
        placeholderWhileReading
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
