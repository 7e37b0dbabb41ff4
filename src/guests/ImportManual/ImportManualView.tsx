/*
 * Holds a list of typed rows and, once they all pass the name rule, hands them to doCreateGuests
 * one at a time with a timed gap after each. The check is reached through importFunction.current;
 * when it succeeds it opens ImportDialog, whose import button starts submitGuests. Sending does
 * not wait for answers: the progress follows the timers, and the last timer resets the state and
 * calls closeBar. The started ref stops a second run, while the running state keeps the dialog
 * open until the end.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { LabeledTransparentButton } from '../../components/buttons';
import { InputTextSimple } from '../../components/inputs';
import { translate } from '../../i18n';
import { nativeAlert } from '../../platform/nativeAlert';
import { uuid } from '../../platform/uuid';
import { ImportDialog } from '../importDialog/ImportDialog';
import { narrowStyles } from '../ImportGuests/ImportGuests.styles';
import { importTabLayout } from '../ImportGuests/importTabLayout';
import type { ImportTabStateProps } from '../ImportGuests/importTabState';
import type { ImportTabProps } from '../ImportGuests/ImportSlot';
import { useMountedTimers } from '../ImportGuests/useMountedTimers';
import { BinIcon } from './BinIcon';
import type { TypedGuestData } from '../actions/createGuests';
import { TYPED_NAME_PATTERN, countPersons, parseTypedName } from './typedNameRule';

/** Each row's wait is this long per person (the guest and each companion). */
export const PERSON_PAUSE_MS = 500;
/** The panel closes this long after the wait of the last row sent. */
export const CLOSE_DELAY_MS = 2000;

export type ImportManualStateProps = ImportTabStateProps;
export type ImportManualDispatchProps = { doCreateGuests: (data: TypedGuestData) => void };

/**
 * Both ids are made when the row is added and stay with it through edits, so they serve as its
 * React key and as the ids that are sent.
 */
type Row = { promoterContactUUID: string; invitationUUID: string; value: string };

type Props = ImportTabProps & ImportManualStateProps & ImportManualDispatchProps;

/** The typed-names tab: one guest per row, sent one by one at paced times. */
export function ImportManualView(props: Props) {
  const { orientation, width, importFunction, closeBar } = props;
  const { styles, narrow } = importTabLayout(orientation, width);
  const [rows, setRows] = useState<Row[]>([]);
  const [dialogShown, setDialogShown] = useState(false);
  // Persons, not rows: "Anna Smith +2" counts as 3.
  const [count, setCount] = useState(0);
  // A share from 0 to 1: the persons of the rows whose wait has passed, divided by all persons.
  const [progress, setProgress] = useState(0);
  const [running, setRunning] = useState(false);
  // Read at the press itself: a double tap lands before the disabled button is drawn.
  const started = useRef(false);
  const mounted = useRef(true);
  const later = useMountedTimers(mounted);

  const addInput = () => {
    const promoterContactUUID = uuid.randomUUID().toLowerCase();
    const invitationUUID = uuid.randomUUID().toLowerCase();
    // The updater form builds on the latest list, so two quick taps add two rows instead of one
    // overwriting the other.
    setRows((current) => [...current, { promoterContactUUID, invitationUUID, value: '' }]);
  };
  const removeInput = (index: number) => setRows((current) => current.filter((_, at) => at !== index));
  const setInputValue = (index: number, value: string) =>
    setRows((current) => current.map((row, at) => (at === index ? { ...row, value } : row)));

  const validateGuests = () => {
    // One bad or empty row fails the whole list, and so does having no rows: "Anna Smith" beside
    // an empty row gives null, and nothing is sent.
    const persons = countPersons(rows.map((row) => row.value));
    if (persons === null) {
      setCount(0);
      nativeAlert.show(translate('importGuests.errorsDynamicInput'));
      return;
    }
    setCount(persons);
    setDialogShown(true);
  };
  // The header's Import always runs this tab's check with its current rows.
  importFunction.current = validateGuests;

  // Sends one row, waits PERSON_PAUSE_MS for each of its persons, then goes on to the next. With
  // rows "Anna Smith" and "Ben Young +2", Ben goes first and progress reaches 3/4 after 1500 ms;
  // Anna follows and it reaches 1 after another 500 ms; the panel closes 2000 ms later.
  const submitGuests = () => {
    if (started.current) return;
    started.current = true;
    setRunning(true);
    // Rows, event and callback are fixed at the press; the last row goes first.
    const sending = [...rows].reverse();
    const { eventUUID, promoterUUID, doCreateGuests } = props;
    // At least 1 here, because the dialog opens only after validateGuests has counted one or more
    // rows, so the division below has a real divisor.
    const persons = count;
    let sent = 0;
    const sendRow = (index: number) => {
      const row = sending[index] as Row;
      const parsed = parseTypedName(row.value);
      if (!parsed) return;
      sent += 1 + parsed.anonymousCompanions;
      doCreateGuests({ ...parsed, eventUUID, promoterUUID, promoterContactUUID: row.promoterContactUUID, invitationUUID: row.invitationUUID });
      const sentSoFar = sent;
      later(() => {
        setProgress(sentSoFar / persons);
        if (index + 1 < sending.length) sendRow(index + 1);
        else
          later(() => {
            setProgress(0);
            setDialogShown(false);
            setRunning(false);
            // Cleared only in this last timer, so presses during the sending and the closing delay
            // are ignored.
            started.current = false;
            closeBar(false);
          }, CLOSE_DELAY_MS);
      }, (1 + parsed.anonymousCompanions) * PERSON_PAUSE_MS);
    };
    sendRow(0);
  };

  const handleCloseAlert = () => {
    // Cancelling is ignored during a run: closing the dialog would not stop the timers, and rows
    // would go on being sent behind it.
    if (running) return;
    setDialogShown(false);
    setCount(0);
  };

  // Rows are keyed by their contact id rather than their index, so deleting one in the middle
  // leaves each other field attached to its own row.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.manualColumn}>
        {rows.map((row, index) => (
          <View key={row.promoterContactUUID} style={styles.manualRow}>
            <View style={styles.manualField}>
              <InputTextSimple
                testID={`import-row-${index}`}
                value={row.value}
                label={translate('importGuests.placeholderDynamicInput')}
                keyName={`row-${index}`}
                inputType="username"
                regexExp={TYPED_NAME_PATTERN}
                handleChangeText={(text) => setInputValue(index, text)}
              />
            </View>
            <TouchableOpacity
              testID={`import-row-delete-${index}`}
              accessibilityRole="button"
              style={[styles.rowDelete, narrow ? narrowStyles.rowDelete : null]}
              onPress={() => removeInput(index)}
            >
              <BinIcon size={narrow ? 20 : 24} />
            </TouchableOpacity>
          </View>
        ))}
        <View style={styles.addRow}>
          <LabeledTransparentButton testID="import-add-row" label={translate('importGuests.addDynamicInput')} type="dark" onPress={addInput} />
        </View>
      </ScrollView>
      <ImportDialog
        isVisible={dialogShown}
        count={count}
        progress={progress}
        running={running}
        width={width}
        onImport={submitGuests}
        onCancel={handleCloseAlert}
      />
    </KeyboardAvoidingView>
  );
}
