/*
 * Guards the translation tables against drift. The expected vocabulary is written out here by
 * hand, and English as well as the translations are flattened to dotted keys and compared with it,
 * so adding, removing or moving a text means changing this list too. A second group of checks runs
 * once for each table and covers the form of the texts: placeholders, line breaks and the blanks
 * that joined texts rely on. The last groups check sentences put together from pieces and the
 * wording that differs between languages.
 */
import { de } from './de';
import { en } from './en';
import type { TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';

/**
 * A text or a group of further nodes, to any depth, which lets flatten walk a table without
 * knowing its groups.
 */
type Node = string | { readonly [key: string]: Node };

const tables: [string, TranslationTable][] = [
  ['en', en],
  ['de', de],
  ['es', es],
  ['pt', pt],
  ['fr', fr],
];
/**
 * The tables compared against the English vocabulary; English has a test of its own.
 */
const translated = tables.filter(([tag]) => tag !== 'en');

// The vocabulary every table must hold, group by group, in table order.
const expectedGroups: [string, string[]][] = [
  ['appUpdate', ['title', 'message', 'buttonUpgradeText', 'buttonCancelText']],
  [
    'messagesErrors',
    [
      'eventNameRequired', 'venueRequired', 'startDateRequired', 'startDateValidation', 'endDateRequired',
      'endDateValidation', 'surnameRequired', 'urlValidation', 'facebookUrlValidation', 'twitterUrlValidation',
      'linkedInUrlValidation', 'phoneValidation', 'errorConnection', 'emailRequired', 'emailValidation',
      'passwordRequired', 'passwordMinValidation', 'passwordMaxValidation', 'nameRequired',
      'passwordConfirmValidation', 'serverError', 'priceValidation', 'messageSupportRequired', 'formError',
      'errorOpenLink', 'needPermissionsWrite', 'noGuestCredits', 'noOwnPromoter', 'photoNotSaved',
      'emailFormatValidation', 'ageNumberValidation', 'agePositiveValidation', 'ageIntegerValidation',
    ],
  ],
  [
    'general',
    [
      'back', 'done', 'search', 'import', 'selectAll', 'deselectAll', 'cancel', 'close', 'clear', 'to', 'checkIns',
      'CheckOuts', 'noShows', 'ConsecChecks', 'invitationsStatus', 'totalConcessionPrice', 'noStatus', 'paid', 'noPaid',
      'retry',
    ],
  ],
  [
    'alert',
    [
      'eventCreated', 'eventEdited', 'guestCreated', 'guestDeleted', 'guestEdited', 'foundGuest', 'noFoundGuest',
      'eventDeleted', 'supportSent', 'clipboardCopy', 'emailSent', 'signAndCheckin', 'guestStillCompanion',
    ],
  ],
  ['auth.auth', ['welcome', 'subtitle']],
  ['auth.login', ['signIn', 'email', 'password', 'forgotPassword', 'login', 'signUpHere', 'or', 'loginFacebook']],
  [
    'auth.register',
    [
      'signUp', 'name', 'surname', 'email', 'company', 'password', 'confirmPassword', 'terms', 'termsIntro',
      'termsService', 'privacyPolicy', 'termsAnd', 'termsEnd', 'signInHere', 'signUpFacebook', 'haveAccount',
      'alreadyHaveAccount',
    ],
  ],
  [
    'event.eventList',
    [
      'start', 'createNewEvent', 'visit', 'addManageEvents', 'upcomingEvents', 'pastEvents', 'edit', 'titleBigList',
      'subtitleBigList', 'scanBigList', 'continueigList',
    ],
  ],
  [
    'event.eventForm',
    [
      'create', 'createEvent', 'eventName', 'startDateTime', 'endDateTime', 'venue', 'eventEdit', 'deleteEvent',
      'delete', 'event', 'cannotUndone', 'yesDelete', 'options', 'vipNotification', 'vipNotificationDevice',
      'infoNotification', 'signCheckin', 'autoPrint', 'checkinPrint', 'defineGuestFieldsButton', 'notificationUnavailable',
    ],
  ],
  [
    'profile',
    [
      'undefined', 'accountSettings', 'owner', 'administrator', 'collaborator', 'doorman', 'name', 'surname', 'email',
      'timezone', 'yourPlan', 'licenseExpires', 'logout', 'accountCreated', 'delete', 'deleteTitle', 'deleteSubtitle',
      'buttonConfirmDelete', 'customize', 'labelScreenSaver',
    ],
  ],
  [
    'customHeader',
    [
      'guestCredits', 'unlimited', 'checkinCredits', 'youCruising', 'plan', 'edit', 'networkMessage', 'supportSubject',
      'upgrade', 'totalGuest',
    ],
  ],
  [
    'guest.guestList',
    [
      'start', 'createNewGuest', 'visit', 'addManageGuests', 'searchGuest', 'surname', 'name', 'company',
      'guestDetails', 'hide', 'filterBy', 'loadingGuestlist',
    ],
  ],
  [
    'guest.guestForm',
    [
      'to_invite', 'invited', 'accepted', 'declined', 'cancelled', 'scheduled', 'addGuest', 'surname', 'firstName',
      'job', 'company', 'birthday', 'age', 'price', 'free', 'additional', 'companionOf', 'none', 'invitation', 'status',
      'contacts', 'email', 'phone', 'url', 'facebook', 'twitter', 'linkedIn', 'male', 'female', 'customFields',
      'deleteGuest', 'delete', 'guest', 'cannotUndone', 'yesDelete', 'guestEdit', 'companions', 'vipGuest',
      'privateNotes', 'doorNotes', 'addGuestCheckIn', 'takePhoto', 'openGallery',
    ],
  ],
  ['guest.entries', ['noCheckinsYet', 'entries']],
  ['guest.notes', ['noNotesYet', 'notes']],
  [
    'guest.checkSystem',
    ['checkOut', 'checkIn', 'checkInAll', 'checkOutAll', 'checkInSuccess', 'checkOutSuccess', 'checkInUndone', 'checkOutUndone'],
  ],
  [
    'guest.scanQR',
    ['title', 'declinedTitle', 'declinedMessage', 'declinedStep1', 'declinedStep2', 'declinedStep3', 'declinedPageSteps', 'continue'],
  ],
  ['input', ['confirm', 'pickDate']],
  ['support.supportForm', ['support', 'email', 'message', 'sendSupport']],
  [
    'setting',
    [
      'title', 'scanInvitation', 'needHelp', 'feedbackTitle', 'manageColumns', 'importGuests', 'exportData',
      'printBadge', 'eventStatistics',
    ],
  ],
  [
    'filters',
    [
      'title', 'filterButton', 'allGuest', 'noCheck', 'checkin', 'doubleCheckin', 'tripleCheckin', 'checkout',
      'allInvitation', 'accepted', 'declined', 'byGuest', 'byInvitation', 'totalGuests', 'clearFilter',
    ],
  ],
  ['manageColumns', ['title', 'firstField', 'secondField', 'thirdField']],
  [
    'sortBar',
    [
      'surname', 'firstname', 'company', 'jobTitle', 'birthday', 'gender', 'email', 'phone', 'url', 'companionsPrice',
      'invitationStatus', 'remarks', 'tags', 'customField',
    ],
  ],
  [
    'importGuests',
    [
      'title', 'titleLeftAlert', 'titleRightAlert', 'subtitleAlert', 'typeContact', 'typeCSV', 'typeManual',
      'placeholderDynamicInput', 'errorsDynamicInput', 'addDynamicInput', 'contactsUnavailable',
    ],
  ],
  ['exportData', ['title', 'sendByEmail', 'downloadReport', 'email', 'send', 'openFile']],
  ['printBadge', ['title', 'print']],
  ['signature', ['title', 'confirmCheckin', 'pleaseSignHere', 'signFirst']],
  [
    'search',
    ['searchOnlineGuest', 'noResultsTitle', 'noResultsMessage', 'emptyScreenTitle', 'emptyScreenMessage', 'textSearchResults'],
  ],
  ['accessibility', ['refresh', 'help', 'feedback', 'switchCamera', 'openLink', 'copy', 'guestPhoto', 'showPercent', 'undo']],
];
/**
 * A group name may itself be dotted: "auth.login" with "email" gives "auth.login.email". Groups
 * under one parent have to stay next to each other, as flatten finishes a whole branch before it
 * goes on.
 */
const expectedKeys = expectedGroups.flatMap(([group, leaves]) => leaves.map((leaf) => `${group}.${leaf}`));

/**
 * The sortBar keys that stand for a fixed column; customField is left out because it names no
 * single column.
 */
const contactColumns = [
  'surname', 'firstname', 'jobTitle', 'company', 'birthday', 'gender', 'email', 'phone', 'url',
  'companionsPrice', 'invitationStatus', 'remarks', 'tags',
];
const invitationStatuses = ['TO_INVITE', 'INVITED', 'ACCEPTED', 'DECLINED', 'CANCELLED'];

/**
 * Lists the texts depth first as [dotted key, text], in the order the table declares them. The
 * root has an empty prefix, so its names get no leading dot: auth, then login, then email becomes
 * "auth.login.email".
 */
function flatten(node: Node, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) => flatten(child, prefix ? `${prefix}.${name}` : name));
}

/**
 * Follows a dotted key down the table and gives undefined once a step has no group to look in, as
 * "general.to.x" would after reaching a text.
 */
function lookup(table: TranslationTable, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    // null is tested apart because its typeof is "object" too.
    if (node === null || typeof node !== 'object') return undefined;
    return (node as Record<string, unknown>)[part];
  }, table);
}

/**
 * Throws with the key's name when the key leads to a group or to nothing, so a mistyped key fails
 * as such and not as a puzzling comparison.
 */
function text(table: TranslationTable, key: string): string {
  const value = lookup(table, key);
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
}

/**
 * Closing pieces of joined texts that are empty in each language; the places that join them still
 * expect the key.
 */
const alwaysEmpty = ['event.eventForm.event', 'guest.guestForm.guest', 'customHeader.plan'];

describe('translation tables', () => {
  it('English holds exactly the app vocabulary, in order', () => {
    // Comparing whole arrays catches a missing, an extra and a misplaced key alike.
    expect(flatten(en).map(([key]) => key)).toEqual(expectedKeys);
  });

  it.each(translated)('%s has the same keys as English, in the same order', (_tag, table) => {
    expect(flatten(table).map(([key]) => key)).toEqual(expectedKeys);
  });

  describe.each(tables)('%s', (tag, table) => {
    // Flattened once while the tests are being collected, then only read by the checks below.
    const entries = flatten(table);

    it('gives no text a placeholder', () => {
      // Texts are joined from pieces, never filled in. The pattern finds "%{name}", "{{name}}",
      // "${name}", "%s", "%d", "%@" and "{0}"; a percent sign followed by a blank passes.
      const withPlaceholder = entries.filter(([, value]) => /%\{|\{\{|\$\{|%[sd@]|\{\d+\}/.test(value));
      expect(withPlaceholder).toEqual([]);
    });

    it('leaves only the joining pieces empty', () => {
      const emptyKeys = entries.filter(([, value]) => value.trim() === '').map(([key]) => key);
      // German alone has words after the privacy link, so there termsEnd must not be empty, while
      // in the other tables it must be.
      const allowed = tag === 'de' ? alwaysEmpty : [...alwaysEmpty, 'auth.register.termsEnd'];
      // Equality works both ways: a text that went missing fails, and so does a joining piece that
      // gained words. `allowed` is copied before sorting because for German it is the shared
      // alwaysEmpty list itself.
      expect(emptyKeys.sort()).toEqual([...allowed].sort());
      alwaysEmpty.forEach((key) => expect(text(table, key)).toBe(''));
    });

    it('breaks exactly the three two-line messages', () => {
      // The entries come in table order, so both key lists are sorted before they are compared.
      const multiLine = entries.filter(([, value]) => value.includes('\n'));
      expect(multiLine.map(([key]) => key).sort()).toEqual(
        ['messagesErrors.errorConnection', 'messagesErrors.formError', 'messagesErrors.noGuestCredits'].sort(),
      );
      multiLine.forEach(([, value]) => {
        const lines = value.split('\n');
        // One break gives two parts; a second or a trailing break would give a third and fail
        // here.
        expect(lines).toHaveLength(2);
        lines.forEach((line) => expect(line.trim()).not.toBe(''));
      });
    });

    // These texts are set directly against a name, a number or a link, so a trimmed blank would
    // run the words together. The side tells where the blank is required; a blank on the other
    // side is not ruled out.
    it.each([
      ['event.eventForm.delete', 'end'],
      ['guest.guestForm.delete', 'end'],
      ['importGuests.titleLeftAlert', 'end'],
      ['importGuests.titleRightAlert', 'start'],
      ['auth.register.termsIntro', 'end'],
      ['auth.register.termsAnd', 'both'],
      ['event.eventList.visit', 'both'],
      ['general.to', 'both'],
    ])('keeps the joining blank of %s at its %s', (key, side) => {
      const value = text(table, key);
      // "both" is neither "end" nor "start", so it passes through both checks.
      if (side !== 'end') expect(value.startsWith(' ')).toBe(true);
      if (side !== 'start') expect(value.endsWith(' ')).toBe(true);
    });

    it('names the product in brackets in the support subject', () => {
      // The `$` lets nothing follow the closing bracket.
      expect(text(table, 'customHeader.supportSubject')).toMatch(/\(Kestrum\)$/);
    });

    // The key is built from the column's name at run time, which the type check of the tables
    // cannot follow; a renamed key would show up here.
    it.each(contactColumns)('names the column "%s" through "sortBar." + its key', (column) => {
      expect(text(table, `sortBar.${column}`).trim()).not.toBe('');
    });

    // TO_INVITE becomes "guest.guestForm.to_invite", which is why that key has an underscore among
    // camel-case ones.
    it.each(invitationStatuses)('names the status %s through "guest.guestForm." + its lower case', (status) => {
      expect(text(table, `guest.guestForm.${status.toLowerCase()}`).trim()).not.toBe('');
    });
  });

  describe('English joined texts', () => {
    // Joins the pieces around a sample name or number: "Import " + 3 + " Guests" gives "Import 3
    // Guests", the way ImportDialog builds its title around the count.
    it('titles the deletion dialogs and the import confirmation', () => {
      const eventForm = en.event.eventForm;
      const guestForm = en.guest.guestForm;
      expect(`${eventForm.delete}Summer Gala${eventForm.event}?`).toBe('Delete Event Summer Gala?');
      expect(`${guestForm.delete}Ann Lee${guestForm.guest}?`).toBe('Delete Guest Ann Lee?');
      expect(`${en.importGuests.titleLeftAlert}3${en.importGuests.titleRightAlert}`).toBe('Import 3 Guests');
    });

    it('writes the form error on two lines', () => {
      expect(en.messagesErrors.formError.split('\n')).toEqual(['Changes cannot be saved.', 'Please correct field(s)!']);
    });
  });

  describe('differences between the languages', () => {
    // German holds the sentence twice, whole in `terms` and cut up around its two links. The
    // pieces in this order must give the whole again, so a change to one side needs the same
    // change to the other.
    it('closes the German terms sentence after the privacy link', () => {
      const { termsIntro, termsService, termsAnd, privacyPolicy, termsEnd } = de.auth.register;
      expect(termsEnd.trim()).not.toBe('');
      expect(`${termsIntro}${termsService}${termsAnd}${privacyPolicy}${termsEnd}`).toBe(de.auth.register.terms);
    });

    // The message is checked in each of the five tables, so a new language has to be added to one
    // side of this rule by hand.
    it('names the product in the offline message except in German', () => {
      expect(de.customHeader.networkMessage).not.toMatch(/Kestrum/);
      [en, es, pt, fr].forEach((table) => expect(table.customHeader.networkMessage).toMatch(/Kestrum/));
    });

    // In a translation the check-in and check-out labels for all companions are the same text as
    // the form's companions label, so rewording one means rewording all three. English is not held
    // to this.
    it.each(translated)('%s points to the privacy settings and names the companions once', (_tag, table) => {
      expect(table.guest.scanQR.declinedStep2).not.toMatch(/Kestrum/);
      expect(table.guest.checkSystem.checkInAll).toBe(table.guest.checkSystem.checkOutAll);
      expect(table.guest.checkSystem.checkInAll).toBe(table.guest.guestForm.companions);
    });
  });
});
