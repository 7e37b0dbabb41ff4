/*
 * Reads the phone's address book, lets the user search and tick contacts, and creates one guest
 * per ticked contact at a fixed pace. Contacts go from addressBook into `contacts`, then through
 * the functions of contactRules into `listed`, the rows on show, while `selection` holds the
 * ticked ones. The panel's Import link reaches importContacts through the shared slot and opens
 * the dialog, whose own button starts handleActionGuest. Refs hold what must be known at once,
 * before a redraw: a press already taken, a request still open, a tab that has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { AvatarDefault, CheckActive, CheckInactive } from '../../assets';
import { LabeledButton, LinkButton } from '../../components/buttons';
import { InputSearch } from '../../components/inputs';
import { SelectMultiple } from '../../components/SelectMultiple';
import { textStyles } from '../../components/theme/textStyles';
import { translate } from '../../i18n';
import { contacts as addressBook } from '../../platform/contacts';
import type { ContactsAccess, PhoneContact } from '../../platform/contacts/types';
import type { NewGuestData } from '../actions/NewGuestData';
import { ImportDialog } from '../importDialog/ImportDialog';
import { narrowStyles } from '../ImportGuests/ImportGuests.styles';
import { importTabLayout } from '../ImportGuests/importTabLayout';
import type { ImportTabStateProps } from '../ImportGuests/importTabState';
import type { ImportTabProps } from '../ImportGuests/ImportSlot';
import { useMountedTimers } from '../ImportGuests/useMountedTimers';
import { contactGuestData, parseList, searchContacts, sortByGivenName } from './contactRules';
import type { ContactItem, ContactLabel } from './contactRules';

/** One contact is sent this long after the one before (the first this long after the press). */
export const CONTACT_PAUSE_MS = 5000;
/** The panel closes this long after the last send. */
export const CONTACTS_CLOSE_DELAY_MS = 2000;

export type ImportContactsStateProps = ImportTabStateProps;
export type ImportContactsDispatchProps = { doCreateGuest: (data: NewGuestData) => void };

type Props = ImportTabProps & ImportContactsStateProps & ImportContactsDispatchProps;

/** The contacts tab: the phone's contacts with a search and a select-all link; each selected one becomes a guest. */
export function ImportContactsView(props: Props) {
  const { orientation, width, importFunction, closeBar } = props;
  const { styles, narrow } = importTabLayout(orientation, width);
  // Everything read from the phone. A search narrows `listed` and leaves this whole, so clearing
  // the search needs no second read.
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const [listed, setListed] = useState<ContactItem[]>([]);
  const [selection, setSelection] = useState<ContactItem[]>([]);
  const [search, setSearch] = useState('');
  // Null until the first answer arrives, so neither the unavailable text nor the pick button shows
  // before then.
  const [access, setAccess] = useState<ContactsAccess | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [progress, setProgress] = useState(0);
  const [running, setRunning] = useState(false);
  const asking = useRef(false);
  // Read at the press itself: a double tap lands before the disabled button is drawn.
  const started = useRef(false);
  // useMountedTimers clears this when the tab goes; the awaits below test it before they set
  // state.
  const mounted = useRef(true);
  const later = useMountedTimers(mounted);

  // Called by the upkeep effect or, where readsOnPress is set, by the pick button. It catches its
  // own failures, so neither caller has to handle a rejection.
  const loadContacts = async () => {
    try {
      const read = await addressBook.readAll();
      if (!mounted.current) return;
      const sorted = sortByGivenName(read);
      setContacts(sorted);
      setListed(parseList(sorted));
    } catch {
      // A failed read shows nothing more; the next upkeep asks again.
    }
  };

  const importContacts = () => {
    if (selection.length > 0) setDialogShown(true);
  };
  // Written on each render, so the link in the panel's header calls the closure that sees the
  // present selection. Filled once, it would go on testing the empty first selection and the
  // dialog would stay shut.
  importFunction.current = importContacts;

  // Upkeep: while nothing has been read, ask for access and read (again at each of these changes).
  useEffect(() => {
    // An empty result counts as nothing read, so a later turn of the device, for example, asks
    // again.
    if (contacts.length > 0 || asking.current) return;
    asking.current = true;
    void (async () => {
      try {
        const answer = await addressBook.requestAccess();
        if (!mounted.current) return;
        setAccess(answer);
        // Where readsOnPress is set the read waits for the pick button. Awaiting it here keeps
        // `asking` set until the read is over, so a change meanwhile starts no second one.
        if (answer === 'granted' && !addressBook.readsOnPress) await loadContacts();
      } catch {
        // A failed check does nothing.
      } finally {
        // Runs after the early return and after a failure too; otherwise one failed request would
        // block the later ones.
        asking.current = false;
      }
    })();
  }, [orientation, selection.length, contacts.length, listed.length, dialogShown]);

  // Searches the full `contacts`, not the rows now listed, so deleting characters brings rows
  // back. It leaves the selection alone: a ticked contact that the search hides is still in it.
  const handlerSearch = (text: string) => {
    const lower = text.toLowerCase();
    setSearch(lower);
    setListed(parseList(contacts.length > 0 ? searchContacts(contacts, lower) : []));
  };
  const clearSearch = () => {
    setSearch('');
    setListed(parseList(contacts));
  };

  const allListedSelected = listed.length > 0 && selection.length === listed.length;
  const selectAll = () => setSelection(allListedSelected ? [] : listed);

  const handleActionGuest = () => {
    if (started.current) return;
    started.current = true;
    setRunning(true);
    // What is sent, and for which event, is fixed at the press.
    const chosen = new Set(selection.map((item) => item.value));
    // Turns the ticked rows back into full address-book entries, which hold the job, company and
    // birthday a row lacks. They come in given-name order, whatever the order of ticking.
    const sending = contacts.filter((contact) => chosen.has(contact.id));
    const { eventUUID, promoterUUID, doCreateGuest } = props;
    const count = sending.length;
    for (let step = 1; step <= count; step += 1) {
      // Counts down, so the last contact goes first: with three, index 2 is sent at 5 s, index 1
      // at 10 s and index 0 at 15 s.
      const index = count - step;
      // Leaving the tab drops the steps still waiting, so contacts not yet sent by then are not
      // imported.
      later(() => {
        doCreateGuest(contactGuestData(sending[index] as PhoneContact, { eventUUID, promoterUUID }, Date.now()));
        // The share sent so far: with three contacts, index 2 gives 1/3, index 1 gives 2/3 and
        // index 0 gives 1.
        setProgress(1 - index / count);
      }, step * CONTACT_PAUSE_MS);
    }
    // With three contacts this runs at 15000 + 2000 = 17000 ms. It goes by the clock and doesn't
    // wait for the sends to succeed.
    later(() => {
      setProgress(0);
      setDialogShown(false);
      setSelection([]);
      setRunning(false);
      started.current = false;
      closeBar(false);
    }, count * CONTACT_PAUSE_MS + CONTACTS_CLOSE_DELAY_MS);
  };

  // An empty thumbnailPath selects the default avatar. A narrow layout leaves out phone and
  // e-mail, though a search still matches them.
  const renderLabel = (label: ContactLabel | string) => {
    if (typeof label === 'string') return <Text style={textStyles.textNormal}>{label}</Text>;
    return (
      <View style={styles.contactRow}>
        {label.thumbnailPath !== '' ? (
          <Image source={{ uri: label.thumbnailPath }} style={styles.contactPicture} resizeMode="contain" />
        ) : (
          <AvatarDefault size={40} style={styles.contactPicture} />
        )}
        <Text numberOfLines={1} style={[textStyles.textNormal, styles.contactName]}>
          {label.fullname}
        </Text>
        {narrow ? null : (
          <>
            <Text numberOfLines={1} style={[textStyles.textNormalGray, styles.contactPhone]}>
              {label.number}
            </Text>
            <Text numberOfLines={1} style={[textStyles.textNormalGray, styles.contactEmail]}>
              {label.email}
            </Text>
          </>
        )}
      </View>
    );
  };

  // The list, its select-all link and the import button depend on `contacts`, not on `listed`, so
  // a search without matches leaves them in place around an empty list. Cancel does nothing during
  // a run; the dialog then stays until the closing step hides it.
  return (
    <View testID="import-contacts" style={styles.body}>
      <View style={[styles.search, narrow ? narrowStyles.search : null]}>
        <InputSearch testID="import-contacts-search" label={translate('general.search')} value={search} onChangeText={handlerSearch} onClear={clearSearch} />
      </View>
      {access === 'unavailable' ? (
        <Text testID="import-contacts-unavailable" style={[textStyles.textNormalGray, styles.unavailable]}>
          {translate('importGuests.contactsUnavailable')}
        </Text>
      ) : null}
      {access === 'granted' && addressBook.readsOnPress && contacts.length === 0 ? (
        <View style={styles.importButton}>
          <LabeledButton testID="import-contacts-pick" label={translate('importGuests.typeContact')} sizeWidth="70%" onPress={() => void loadContacts()} />
        </View>
      ) : null}
      {contacts.length > 0 ? (
        <>
          <View style={[styles.selectAll, narrow ? narrowStyles.selectAll : null]}>
            <LinkButton
              testID="import-contacts-select-all"
              label={translate(allListedSelected ? 'general.deselectAll' : 'general.selectAll')}
              onPress={selectAll}
            />
          </View>
          <View style={styles.contactsList}>
            <SelectMultiple<ContactLabel>
              testID="import-contacts-list"
              items={listed}
              selectedItems={selection}
              onSelectionsChange={(next) => setSelection(next as ContactItem[])}
              customRenderLabel={renderLabel}
              rowStyle={{ flexDirection: 'row-reverse', justifyContent: 'space-between' }}
              checkboxSource={CheckInactive}
              selectedCheckboxSource={CheckActive}
            />
          </View>
          <View style={styles.importButton}>
            <LabeledButton testID="import-contacts-import" label={translate('importGuests.title')} type="normal" sizeWidth="70%" onPress={importContacts} />
          </View>
        </>
      ) : null}
      <ImportDialog
        isVisible={dialogShown}
        count={selection.length}
        progress={progress}
        running={running}
        width={width}
        onImport={handleActionGuest}
        onCancel={() => (running ? undefined : setDialogShown(false))}
      />
    </View>
  );
}
