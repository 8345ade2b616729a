/*
 * Shows the address book, searchable and in sections, and hands the chosen contact to the parent.
 * On mount it reads the permission; a grant loads the entries, anything else leads to a panel
 * whose button either asks or opens the device settings. Tapping a row runs a wallet check, which
 * ends in the callback or in the invitation dialog. The referral hook supplies both the card's
 * share action and the link put into invitations, so the two use the same code.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, SectionList, StyleSheet } from 'react-native';
import { openAppSettings } from '@/lib/utils/openAppSettings';
import { type AddressBookEntry, getPermission, loadContacts, requestPermission } from '@/platform/contacts/contacts';
import { ActivityIndicator, Button, colors, Input, Text, TouchableScale, View } from '@/ui';
import { ReferralIllustration } from '@/ui/icons/ReferralIllustration';
import { Users } from '@/ui/icons/Users';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { checkIfUserExists } from './checkIfUserExists';
import { contactSections, filterContacts } from './contactSections';
import { InviteDialog } from './InviteDialog';
import { invitationLinkFor } from './inviteContact';
import { contactIdentifier, type PickedContact, pickedContact, usableContacts } from './usableContacts';
import { useReferralShare } from './useReferralShare';

/**
 * `refused` stands for everything short of a grant: denied, not yet asked, or a read that failed.
 * Whether asking is still possible is kept apart, in `blocked`.
 */
type Permission = 'unread' | 'granted' | 'refused';

/**
 * Holds no state or timing; the wait that merges quick presses into one share lies in the hook
 * behind `onShare`.
 */
function ReferralCard({ onShare }: { onShare: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="mb-4 flex-row items-center overflow-hidden rounded-2xl bg-primary-surface-subtle px-4 py-3">
      <View className="flex-1 gap-1 pr-2">
        <Text className="text-base font-bold">{t('referral_card.title')}</Text>
        <Text className="text-sm text-greyscale-text-subtitle">{t('referral_card.description')}</Text>
        <View className="mt-2 self-start">
          <Button testID="referral-card-share" size="sm" label={t('referral_card.button')} onPress={onShare} />
        </View>
      </View>
      <ReferralIllustration width={60} height={100} />
    </View>
  );
}

/**
 * The index keeps apart entries that share a name and first number, such as "Ada-+441234-0" and
 * "Ada-+441234-1". Without a phone the first email is used, and without either an empty part.
 */
function entryKey(entry: AddressBookEntry, index: number): string {
  return `${entry.name}-${entry.phones[0]?.number ?? entry.emails[0] ?? ''}-${index}`;
}

/**
 * The address book to pick a recipient from. A pick is checked for a wallet
 * first; one without gets the invitation dialog, from which the user may
 * still send.
 */
export function ContactList({ onContactSelect }: { onContactSelect: (contact: PickedContact) => void }) {
  const { t, i18n } = useTranslation();
  const address = useWalletStore((state) => state.address);
  const { share, link } = useReferralShare(address);
  const [permission, setPermission] = useState<Permission>('unread');
  // True once a denial has been seen, and not set back while the component is mounted. It switches
  // both the panel's text and what its button does.
  const [blocked, setBlocked] = useState(false);
  // Starts true so that the permission panel does not flash up before the permission has been
  // read.
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<AddressBookEntry[]>([]);
  const [search, setSearch] = useState('');
  // Kept after the dialog closes; the dialog and both of its actions take their contact from here.
  const [selected, setSelected] = useState<PickedContact | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [checking, setChecking] = useState(false);

  // Handles its own failures, so callers need no catch. The empty dependency list keeps the
  // function the same between renders, which is why the effect below runs on mount and not again
  // after each state change.
  const loadEntries = useCallback(async () => {
    try {
      setEntries(usableContacts(await loadContacts()));
    } catch {
      // An unreadable address book shows as an empty one.
      setEntries([]);
    } finally {
      // Clears the spinner after success and failure alike; otherwise an unreadable book would
      // leave it turning.
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        const answer = await getPermission();
        if (answer === 'granted') {
          setPermission('granted');
          await loadEntries();
          // Leaves before the lines that record a refusal. `loadEntries` has already ended the
          // loading state.
          return;
        }
        // An undetermined permission leaves `blocked` false, so the button can still ask.
        if (answer === 'denied') setBlocked(true);
      } catch {
        // Read as not granted.
      }
      setPermission('refused');
      setLoading(false);
    })();
  }, [loadEntries]);

  const handleContactPermission = () => {
    if (blocked) {
      // Coming back from the settings does not read the permission again: the next visit does.
      void openAppSettings().catch(() => undefined);
      return;
    }
    // Asked within the press: a browser opens its contact picker only while the tap is handled.
    requestPermission()
      .then((answer) => {
        if (answer === 'granted') {
          setPermission('granted');
          // The first read ended with `loading` false. Without setting it again, the empty state
          // would show while the book is being read.
          setLoading(true);
          void loadEntries();
        } else if (answer === 'denied') {
          // From here on the button opens the settings. Any other answer, or a failed request,
          // leaves the panel as it was so the user can press again.
          setBlocked(true);
        }
      })
      .catch(() => undefined);
  };

  const handleContactPress = async (entry: AddressBookEntry) => {
    const contact = pickedContact(entry);
    // Stored before the check starts, so the dialog already has its contact when it opens.
    setSelected(contact);
    setChecking(true);
    try {
      const { exists } = await checkIfUserExists(contactIdentifier(contact));
      if (exists) onContactSelect(contact);
      else setDialogOpen(true);
    } catch {
      // A failed check does not hold up the payment: the contact is picked as if a wallet had been
      // found, without the dialog.
      onContactSelect(contact);
    } finally {
      // Removes the overlay that covers the list during the check, whichever way it ended.
      setChecking(false);
    }
  };

  const handleContinueToSend = () => {
    setDialogOpen(false);
    if (selected) onContactSelect(selected);
  };
  const handleInviteToVantro = () => {
    // Gives no link for a contact without a usable number or email. The dialog then just closes,
    // and so it does when the link cannot be opened. The contact is not picked in either case.
    const url = invitationLinkFor(selected, link, t);
    if (url) void Linking.openURL(url).catch(() => undefined);
    setDialogOpen(false);
  };

  // Regroups only when the book, the search text or the language changes, not when a dialog or
  // overlay does. A search without matches gives no sections, while the empty state below depends
  // on `entries` alone.
  const sections = useMemo(
    () => (entries.length > 0 ? contactSections(filterContacts(entries, search), i18n.language) : []),
    [entries, search, i18n.language],
  );

  // Has to come before the permission test: at first the permission is `unread`, which that test
  // would treat as refused.
  if (loading) {
    return (
      <View testID="contacts-loading" className="flex-1 items-center justify-center gap-3 bg-primary-surface-base">
        <ActivityIndicator size="large" color={colors.primary[500]} />
        <Text>{t('common.loading')}</Text>
      </View>
    );
  }

  if (permission !== 'granted') {
    return (
      <View testID="contacts-permission" className="flex-1 items-center justify-center gap-3 bg-primary-surface-base px-8">
        <View className="size-20 items-center justify-center rounded-full bg-primary-surface-subtle">
          <Users width={40} height={40} />
        </View>
        <Text className="text-center text-xl font-bold">{t('contact.no_access')}</Text>
        <Text className="text-center text-greyscale-text-subtitle">
          {blocked ? t('contact.enable_in_settings') : t('contact.allow_access_description')}
        </Text>
        <View className="mt-4 w-full">
          <Button
            testID="contacts-permission-button"
            size="lg"
            label={blocked ? t('contact.open_settings') : t('contact.grant_access')}
            onPress={handleContactPermission}
          />
        </View>
      </View>
    );
  }

  // Reached only with a grant and the load finished, so an empty `entries` here means an empty or
  // unreadable book.
  return (
    <View className="flex-1 bg-primary-surface-base px-5 pt-4">
      <ReferralCard onShare={share} />
      <Input testID="contacts-search" search value={search} onChangeText={setSearch} placeholder={t('contact.search_placeholder')} autoCapitalize="none" autoCorrect={false} />
      <View className="mt-3 flex-1">
        {entries.length === 0 ? (
          <View testID="contacts-empty" className="mt-12 items-center gap-2">
            <Text className="text-base font-bold">{t('contact.no_friends')}</Text>
            <Text className="text-center text-greyscale-text-subtitle">{t('contact.invite_friends_description')}</Text>
          </View>
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={entryKey}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <Text testID={`contact-section-${section.title}`} className="mt-3 pb-1 text-sm font-bold text-greyscale-text-subtitle">
                {section.title}
              </Text>
            )}
            renderItem={({ item }) => (
              <TouchableScale testID={`contact-row-${item.name}`} onPress={() => void handleContactPress(item)} className="py-2">
                <Text className="font-bold">{item.name}</Text>
                <Text className="text-sm text-greyscale-text-subtitle">{item.phones[0]?.number ?? item.emails[0] ?? ''}</Text>
              </TouchableScale>
            )}
          />
        )}
        {checking ? (
          <View testID="contacts-checking" style={StyleSheet.absoluteFill} className="items-center justify-center bg-primary-surface-base/60">
            <ActivityIndicator size="large" color={colors.primary[500]} />
          </View>
        ) : null}
      </View>
      <InviteDialog
        contact={selected}
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onContinue={handleContinueToSend}
        onInvite={handleInviteToVantro}
      />
    </View>
  );
}
