// The deterministic demo data set: one organiser account with past and upcoming
// events, one event of exactly 1200 guests, custom columns of each type,
// companions, check-ins, plans, quotas and branding images. The same seed and
// the same "now" always give the same data.
import type {
  CheckInRecord,
  CustomFieldHeaderRecord,
  CustomFieldInvitationRecord,
  CustomFieldRecord,
  EventRecord,
  InvitationRecord,
  Membership,
  PromoterContactRecord,
  PromoterContentRecord,
  PromoterRecord,
  StatRecord,
  SubscriptionRecord,
} from '../records';
import type { DemoRole } from '../settings';
import { demoEmails } from '../settings';
import {
  companies,
  doorNotes,
  eventTitles,
  firstNames,
  jobTitles,
  menuOptions,
  privateTags,
  surnames,
  tableNames,
  timeZones,
  venues,
} from './demoNames';
import { createPng } from './png';
import type { Rgb } from './png';
import type { Random } from './random';
import { createRandom } from './random';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Counts invitations, not parties: addGuests takes companions off the same number.
 */
export const BIG_EVENT_GUESTS = 1200;

/**
 * Users are made before the events exist, so the event links of the collaborator and the doorman
 * start empty and are filled in near the end of generateDemoData.
 */
export type DemoUser = {
  role: DemoRole;
  userId: string;
  email: string;
  firstname: string;
  surname: string;
  created: number;
  profilePicUUID: string | null;
  memberships: Membership[];
  doormanEventUUIDs: string[];
};

/**
 * Lets tests and callers find particular events without searching by title. It covers the main
 * account; the throwaway account's event is in none of the lists.
 */
export type DemoSummary = {
  promoterUUID: string;
  /** The ongoing event of exactly 1200 guests. */
  bigEventUUID: string;
  /** The extra large event, when one was asked for. */
  extraEventUUID: string | null;
  collaboratorEventUUID: string;
  upcomingEventUUIDs: string[];
  pastEventUUIDs: string[];
};

/**
 * Flat tables whose rows point at each other by UUID. The helpers below append to them and hand
 * back ids or records for the next step to link to.
 */
export type DemoData = {
  now: number;
  users: DemoUser[];
  subscriptions: SubscriptionRecord[];
  promoters: PromoterRecord[];
  stats: StatRecord[];
  events: EventRecord[];
  customFieldHeaders: CustomFieldHeaderRecord[];
  customFields: CustomFieldRecord[];
  promoterContacts: PromoterContactRecord[];
  invitations: InvitationRecord[];
  checkins: CheckInRecord[];
  customFieldInvitations: CustomFieldInvitationRecord[];
  promoterContents: PromoterContentRecord[];
  summary: DemoSummary;
};

export type DemoOptions = { seed: number; now: number; extraGuests?: number };

/**
 * Colours for guest photos. Top and bottom are drawn separately, so a photo can come out in a
 * single colour.
 */
const palette: readonly Rgb[] = [
  [77, 183, 255],
  [19, 183, 136],
  [242, 76, 3],
  [108, 108, 135],
  [10, 10, 55],
  [230, 230, 235],
];

/**
 * What addEvent and addGuests need to build one event. Times are in milliseconds, guests includes
 * companions, and checkinShare is the chance, from 0 to 1, that an invitation has check-ins.
 */
type EventPlan = { title: string; start: number; end: number; guests: number; checkinShare: number; columns: boolean };

/**
 * Draws from one generator in a fixed order, so an additional draw anywhere shifts the records
 * made after it, even for the same seed. Additions that must leave existing records alone belong
 * at the end with a generator of their own, as the throwaway account has. Plans, branding and
 * users come first because the promoter record points at them.
 */
export function generateDemoData(options: DemoOptions): DemoData {
  const rng = createRandom(options.seed);
  // Whole hours, so that event times look like real ones.
  const now = Math.floor(options.now / HOUR) * HOUR;
  const data: DemoData = {
    now,
    users: [],
    subscriptions: [],
    promoters: [],
    stats: [],
    events: [],
    customFieldHeaders: [],
    customFields: [],
    promoterContacts: [],
    invitations: [],
    checkins: [],
    customFieldInvitations: [],
    promoterContents: [],
    summary: {
      promoterUUID: '',
      bigEventUUID: '',
      extraEventUUID: null,
      collaboratorEventUUID: '',
      upcomingEventUUIDs: [],
      pastEventUUIDs: [],
    },
  };
  // Shared by both accounts, so contact ids, column ids and barcodes stay unique over the whole
  // data set and not just within one event.
  const counters = { contactId: 100001, headerId: 7001, barcodes: new Set<string>() };

  const plans = addPlans(rng, data);
  const promoterUUID = rng.uuid();
  data.summary.promoterUUID = promoterUUID;
  const brandingIds = addBranding(rng, data, promoterUUID);
  const users = addUsers(rng, data, now, promoterUUID);

  // Needs the ids returned by addPlans, addBranding and addUsers; made earlier, it would have
  // nothing to point at.
  data.promoters.push({
    promoterUUID,
    promoterId: 501,
    name: 'Kestrum Demo Events',
    subscriptionPlanUUID: plans.professional,
    companyLogoUUID: brandingIds.logo,
    brandingStartUUID: brandingIds.start,
    brandingBrandUUID: brandingIds.brand,
    guestContingent: 0,
    canExport: true,
    adminNames: 'Alex Admin',
    doormanNames: 'Dana Door',
    paymentType: 'INVOICE',
    promoterNames: 'Paula Promoter',
    vipCheckin: true,
    email: demoEmails.promoter,
    firstname: 'Paula',
    surname: 'Promoter',
    superAdmin: false,
    support: false,
    customPrintBadges: false,
    expirationDate: now + 200 * DAY,
    registrationDate: now - 400 * DAY,
    showCheckedInOnly: false,
    maximumEventCount: 100,
    userId: users.promoter,
  });

  // Whole and never below zero: 12.7 gives 12, and -5 gives 0, which means no extra event.
  const extraGuests = Math.max(0, Math.floor(options.extraGuests ?? 0));
  // The account's own quota row, marked by a null eventUUID. Limits grow with the extra event so
  // that its guests fit: 2500 extra guests raise guestLimit from 20000 to 22500.
  data.stats.push({
    statId: rng.uuid(),
    eventUUID: null,
    promoterUUID,
    promoterId: 501,
    eventId: null,
    subscriptionPlanId: plans.professional,
    guestLimit: 20000 + extraGuests,
    checkinLimit: 20000 + extraGuests,
    checkinLimitPerMonth: 10000 + extraGuests,
    effectiveGuestLimit: 20000 + extraGuests,
    effectiveCheckinLimit: 20000 + extraGuests,
    messageLimitPerMonth: 1000,
    effectiveMessageLimit: 1000,
  });

  // The order counts: the loop over this list takes the first entry for the big event and, when
  // extra guests were asked for, the last one for the extra event.
  const plansOfEvents: EventPlan[] = [];
  // Already running: with now at 12:00 it lasts from 10:00 to 18:00, so part of its guests can
  // have checked in.
  plansOfEvents.push({
    title: 'Kestrum Summer Gala',
    start: now - 2 * HOUR,
    end: now + 6 * HOUR,
    guests: BIG_EVENT_GUESTS,
    checkinShare: 0.18,
    columns: true,
  });
  const titles = [...eventTitles];
  for (let i = 0; i < 13; i += 1) {
    // Subtracting now % DAY goes back to midnight UTC, so the drawn 17 to 20 is an hour of the day
    // in UTC. The days ahead are 2 to 5 for i = 0 and 6 to 9 for i = 1; the ranges don't overlap,
    // so the events come out in date order.
    const start = now + (2 + i * 4 + rng.int(0, 3)) * DAY + rng.int(17, 20) * HOUR - (now % DAY);
    plansOfEvents.push({
      title: titles[i % titles.length] as string,
      start,
      end: start + rng.int(3, 10) * HOUR,
      guests: rng.int(15, 80),
      checkinShare: 0,
      columns: i % 4 !== 3,
    });
  }
  for (let i = 0; i < 12; i += 1) {
    // Days back are 3 to 9 for i = 0 and 17 to 23 for i = 1. Even the latest case, three days ago
    // at 20:00 plus 8 hours, ends at 04:00 two days ago and so stays in the past.
    const start = now - (3 + i * 14 + rng.int(0, 6)) * DAY + rng.int(17, 20) * HOUR - (now % DAY);
    // The titles go on where the upcoming events stopped, at index 13. Every third past event,
    // from i = 2 on, has no custom columns.
    plansOfEvents.push({
      title: titles[(13 + i) % titles.length] as string,
      start,
      end: start + rng.int(3, 8) * HOUR,
      guests: rng.int(15, 80),
      checkinShare: 0.3 + rng.next() * 0.4,
      columns: i % 3 !== 2,
    });
  }
  if (extraGuests > 0) {
    const start = now + 3 * DAY;
    // Must stay the last plan added, since it is recognised by its position.
    plansOfEvents.push({
      title: 'Kestrum Arena Festival',
      start,
      end: start + 12 * HOUR,
      guests: extraGuests,
      checkinShare: 0.05,
      columns: true,
    });
  }

  // Regular guests who come to several events share one contact.
  const regulars = Array.from({ length: 20 }, () => makeContact(rng, data, counters, promoterUUID, true));

  // Columns are made before the guests because the guests' custom values point at them.
  plansOfEvents.forEach((plan, index) => {
    const eventUUID = addEvent(rng, data, plan, promoterUUID, brandingIds.logo);
    // Large events get room above their guest count, 1500 for the 1200 guests of the big one;
    // those below 1000 guests get a flat 500.
    const checkinLimit = plan.guests >= 1000 ? plan.guests + 300 : 500;
    // The quota row of this event. The guest limit is at least 2000: 1200 guests would give 1700
    // and are lifted to 2000, while 2500 guests give 3000.
    data.stats.push({
      statId: rng.uuid(),
      eventUUID,
      promoterUUID,
      promoterId: 501,
      eventId: eventUUID,
      subscriptionPlanId: plans.professional,
      guestLimitPerEvent: Math.max(2000, plan.guests + 500),
      checkinLimitPerEvent: checkinLimit,
      messageLimitPerEvent: 200,
      guestContingentLimitPerEvent: 0,
      effectiveGuestLimit: 0,
      effectiveCheckinLimit: 0,
    });
    const columns = plan.columns ? addColumns(rng, data, counters, eventUUID) : null;
    addGuests(rng, data, counters, { eventUUID, promoterUUID, plan, columns, regulars, now });
    // Position is tested before the dates, because the big and the extra event also end after now
    // and would otherwise land among the upcoming ones.
    if (index === 0) data.summary.bigEventUUID = eventUUID;
    else if (extraGuests > 0 && index === plansOfEvents.length - 1) data.summary.extraEventUUID = eventUUID;
    else if (plan.end > now) data.summary.upcomingEventUUIDs.push(eventUUID);
    else data.summary.pastEventUUIDs.push(eventUUID);
  });

  // The second upcoming event. Thirteen are planned above, so indexes 0 and 1 are filled.
  const collaboratorEvent = data.summary.upcomingEventUUIDs[1] as string;
  data.summary.collaboratorEventUUID = collaboratorEvent;
  // Possible only now that the event ids are known. The collaborator gets a membership limited to
  // one event; the doorman gets the running event and the first upcoming one.
  for (const user of data.users) {
    if (user.role === 'collaborator') {
      user.memberships = [{ promoterUUID, permissionType: 'COLLABORATOR', eventUUID: collaboratorEvent }];
    }
    if (user.role === 'doorman') {
      user.doormanEventUUIDs = [data.summary.bigEventUUID, data.summary.upcomingEventUUIDs[0] as string];
    }
  }
  // Last, and from its own numbers, so that every record above stays as it is.
  addThrowawayAccount(createRandom(options.seed + 7919), data, counters, now);
  // Runs after all accounts are built, because it needs the full lists of invitations, contacts
  // and photos.
  shareGuestPhotos(data);
  return data;
}

/** Each guest photo shows to the staff of the events its contact is a guest of, as if tied there by the organiser. */
function shareGuestPhotos(data: DemoData): void {
  // The maps hold the same objects as the data arrays, so setting eventUUIDs on a photo found here
  // changes the record in the data.
  const photos = new Map(data.promoterContents.map((content) => [content.promoterContentUUID, content]));
  const contacts = new Map(data.promoterContacts.map((contact) => [contact.promoterContactUUID, contact]));
  for (const invitation of data.invitations) {
    // Starting from contacts leaves logos and user photos untouched: they are in the map too, but
    // no contact refers to them.
    const photoUUID = contacts.get(invitation.promoterContactUUID)?.profileImageUUID;
    const photo = typeof photoUUID === 'string' ? photos.get(photoUUID) : undefined;
    if (!photo) continue;
    const events = photo.eventUUIDs ?? [];
    // A regular guest of three events leaves three ids on the photo. The check keeps an event from
    // being listed twice when contacts or invitations meet on the same photo.
    if (!events.includes(invitation.eventUUID)) photo.eventUUIDs = [...events, invitation.eventUUID];
  }
}

/**
 * An organiser with a small account of its own on the free plan (one upcoming
 * event with a few guests and a photo), for trying out the deletion of an
 * account without touching the other demo accounts.
 */
function addThrowawayAccount(
  rng: Random,
  data: DemoData,
  counters: { contactId: number; headerId: number; barcodes: Set<string> },
  now: number,
): void {
  const promoterUUID = rng.uuid();
  const userId = rng.uuid();
  // Relies on addPlans having run, as the free plan is looked up in the data and not passed in.
  const free = data.subscriptions.find((plan) => plan.type === 'FREE')?.subscriptionPlanUUID ?? '';
  const photo = rng.uuid();
  // ownerUserId ties the picture to the person, while the user record below points back at it
  // through profilePicUUID.
  data.promoterContents.push({
    promoterContentUUID: photo,
    promoterContentType: 'USER_PROFILE_IMAGE',
    contentType: 'image/png',
    promoterUUID,
    ownerUserId: userId,
    bytes: createPng(64, 64, [19, 183, 136], [230, 230, 235]),
  });
  data.users.push({
    role: 'throwaway',
    userId,
    email: demoEmails.throwaway,
    firstname: 'Tess',
    surname: 'Throwaway',
    created: now - 30 * DAY,
    profilePicUUID: photo,
    memberships: [{ promoterUUID, permissionType: 'PROMOTER', eventUUID: null }],
    doormanEventUUIDs: [],
  });
  // The id 502 keeps this account apart from the main one, 501; its stats and its event must carry
  // the same number.
  data.promoters.push({
    promoterUUID,
    promoterId: 502,
    name: 'Throwaway Events',
    subscriptionPlanUUID: free,
    companyLogoUUID: null,
    brandingStartUUID: null,
    brandingBrandUUID: null,
    canExport: true,
    email: demoEmails.throwaway,
    firstname: 'Tess',
    surname: 'Throwaway',
    expirationDate: null,
    registrationDate: now - 30 * DAY,
    maximumEventCount: 3,
    userId,
  });
  data.stats.push({
    statId: rng.uuid(),
    eventUUID: null,
    promoterUUID,
    promoterId: 502,
    eventId: null,
    subscriptionPlanId: free,
    guestLimit: 300,
    checkinLimit: 300,
    effectiveGuestLimit: 300,
    effectiveCheckinLimit: 300,
  });
  const start = now + 5 * DAY;
  const plan: EventPlan = { title: 'Throwaway Launch Party', start, end: start + 4 * HOUR, guests: 6, checkinShare: 0, columns: false };
  const eventUUID = addEvent(rng, data, plan, promoterUUID, '');
  const event = data.events.find((row) => row.eventUUID === eventUUID);
  // addEvent writes the main account's promoterId and the logo it was given. This account has
  // another id and no logo, so both are replaced on the stored record.
  if (event) Object.assign(event, { promoterId: 502, companyLogoUUID: null });
  data.stats.push({
    statId: rng.uuid(),
    eventUUID,
    promoterUUID,
    promoterId: 502,
    eventId: eventUUID,
    subscriptionPlanId: free,
    guestLimitPerEvent: 100,
    checkinLimitPerEvent: 100,
    messageLimitPerEvent: 0,
    guestContingentLimitPerEvent: 0,
    effectiveGuestLimit: 0,
    effectiveCheckinLimit: 0,
  });
  // addGuests draws from this list, so it needs at least one contact. When the draw never falls on
  // it, the contact stays in the address book without an invitation.
  const regulars = [makeContact(rng, data, counters, promoterUUID, true)];
  addGuests(rng, data, counters, { eventUUID, promoterUUID, plan, columns: null, regulars, now });
}

/**
 * Returns just the professional id, which the main account uses; the free plan is found later by
 * its type.
 */
function addPlans(rng: Random, data: DemoData): { professional: string } {
  // Spread first in each plan, so fields written after it win: professional replaces the null
  // itemId, and enterprise turns canUpgrade off.
  const base = { canUpgrade: true, itemId: null, paymentOffer: null };
  const free = rng.uuid();
  const professional = rng.uuid();
  const enterprise = rng.uuid();
  data.subscriptions.push(
    {
      ...base,
      subscriptionPlanUUID: free,
      localisedName: 'Free',
      type: 'FREE',
      description: 'Up to 100 guests per event',
      descriptionHeader: 'Try Kestrum',
      durationDays: 0,
      planOrder: 1,
    },
    {
      ...base,
      subscriptionPlanUUID: professional,
      localisedName: 'Professional',
      type: 'PAYED',
      description: 'Larger events and more check-ins',
      descriptionHeader: 'For busy organisers',
      durationDays: 365,
      itemId: 'kestrum.professional.yearly',
      planOrder: 2,
    },
    {
      ...base,
      subscriptionPlanUUID: enterprise,
      localisedName: 'Enterprise',
      type: 'SUBSCRIBE',
      canUpgrade: false,
      description: 'Unlimited events',
      descriptionHeader: 'For agencies',
      durationDays: 30,
      planOrder: 3,
    },
  );
  return { professional };
}

function addBranding(rng: Random, data: DemoData, promoterUUID: string): { logo: string; start: string; brand: string } {
  // Stores one image and returns its id for the promoter record. A null ownerUserId marks it as
  // belonging to the account and not to a person.
  const make = (type: string, width: number, height: number, top: Rgb, bottom: Rgb): string => {
    const promoterContentUUID = rng.uuid();
    data.promoterContents.push({
      promoterContentUUID,
      promoterContentType: type,
      contentType: 'image/png',
      promoterUUID,
      ownerUserId: null,
      bytes: createPng(width, height, top, bottom),
    });
    return promoterContentUUID;
  };
  return {
    logo: make('IMAGE_COMPANY_LOGO', 120, 40, [77, 183, 255], [10, 10, 55]),
    start: make('IMAGE_BRANDING_START', 180, 320, [10, 10, 55], [77, 183, 255]),
    brand: make('IMAGE_BRANDING_BRAND', 160, 60, [19, 183, 136], [10, 10, 55]),
  };
}

function addUsers(rng: Random, data: DemoData, now: number, promoterUUID: string): { promoter: string } {
  // The mail address is looked up by role, so a second user of the same role would get the same
  // address.
  const add = (role: DemoRole, firstname: string, surname: string, memberships: Membership[]): DemoUser => {
    const user: DemoUser = {
      role,
      userId: rng.uuid(),
      email: demoEmails[role],
      firstname,
      surname,
      created: now - rng.int(100, 500) * DAY,
      profilePicUUID: null,
      memberships,
      doormanEventUUIDs: [],
    };
    data.users.push(user);
    return user;
  };
  const promoter = add('promoter', 'Paula', 'Promoter', [{ promoterUUID, permissionType: 'PROMOTER', eventUUID: null }]);
  add('admin', 'Alex', 'Admin', [{ promoterUUID, permissionType: 'ADMIN', eventUUID: null }]);
  // No memberships yet; they depend on an event that is chosen after the events are built.
  add('collaborator', 'Chris', 'Collaborator', []);
  add('doorman', 'Dana', 'Door', []);
  const photo = rng.uuid();
  data.promoterContents.push({
    promoterContentUUID: photo,
    promoterContentType: 'USER_PROFILE_IMAGE',
    contentType: 'image/png',
    promoterUUID,
    ownerUserId: promoter.userId,
    bytes: createPng(64, 64, [242, 76, 3], [252, 248, 187]),
  });
  promoter.profilePicUUID = photo;
  return { promoter: promoter.userId };
}

function addEvent(rng: Random, data: DemoData, plan: EventPlan, promoterUUID: string, logo: string): string {
  // One draw supplies the name, street, city, postal code and country together, so the address
  // parts match.
  const venue = rng.pick(venues);
  const eventUUID = rng.uuid();
  data.events.push({
    eventUUID,
    title: plan.title,
    venueName: venue[0],
    startDate: plan.start,
    endDate: plan.end,
    timeZone: rng.pick(timeZones),
    promoterUUID,
    promoterId: 501,
    sendVipCheckin: rng.chance(0.3),
    autoPrintBadge: false,
    badgeImageUUID: null,
    city: venue[1],
    companyLogoUUID: logo,
    country: venue[4],
    currency: 'EUR',
    hidden: false,
    imageBigUUID: null,
    imageMediumUUID: null,
    imageSmallUUID: null,
    postalcode: venue[3],
    printQrLayout: 'DEFAULT',
    printQrPositions: null,
    printQrTextStyle: null,
    printQrType: 'QR',
    shortDescription: `${plan.title} at ${venue[0]}`,
    street: venue[2],
    visibleFields: null,
  });
  return eventUUID;
}

/**
 * Options belong to the menu alone, because guests share those four records; parking and table get
 * a field record of their own for each value.
 */
type Columns = { menu: CustomFieldHeaderRecord; options: CustomFieldRecord[]; parking: CustomFieldHeaderRecord; table: CustomFieldHeaderRecord };

/**
 * Creates the three columns in a fixed order, with ids that run on across events: 7001 to 7003 for
 * the first event with columns, 7004 to 7006 for the next.
 */
function addColumns(rng: Random, data: DemoData, counters: { headerId: number }, eventUUID: string): Columns {
  const header = (title: string, type: string): CustomFieldHeaderRecord => {
    const record: CustomFieldHeaderRecord = {
      customFieldHeaderUUID: rng.uuid(),
      customFieldHeaderId: counters.headerId,
      eventUUID,
      title,
      type,
      legacyType: null,
    };
    counters.headerId += 1;
    data.customFieldHeaders.push(record);
    return record;
  };
  const menu = header('Menu', 'dropdown');
  const options = menuOptions.map((value, fieldOrder) => {
    const option: CustomFieldRecord = {
      customFieldUUID: rng.uuid(),
      headerUUID: menu.customFieldHeaderUUID,
      value,
      fieldOrder,
      textValue: value,
      booleanValue: null,
    };
    data.customFields.push(option);
    return option;
  });
  return { menu, options, parking: header('Parking', 'boolean'), table: header('Table', 'text') };
}

function uniqueBarcode(rng: Random, used: Set<string>): string {
  // 32 symbols without I, O, 0 and 1, which are easily mixed up when read or typed.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  // Tries again on a clash. With 32 to the power of 9 possible codes that is rare, so the loop
  // ends quickly at demo sizes.
  for (;;) {
    let code = 'KST';
    for (let i = 0; i < 9; i += 1) code += alphabet[rng.int(0, alphabet.length - 1)];
    if (!used.has(code)) {
      used.add(code);
      return code;
    }
  }
}

/**
 * With named false, the personal details stay blank and draw no numbers, but the contact still
 * gets a UUID and an id, so an unnamed companion can be linked like other guests.
 */
function makeContact(
  rng: Random,
  data: DemoData,
  counters: { contactId: number },
  promoterUUID: string,
  named: boolean,
): PromoterContactRecord {
  const firstname = named ? rng.pick(firstNames) : '';
  const surname = named ? rng.pick(surnames) : '';
  const company = named ? rng.pick(companies) : '';
  // NFD splits an accented letter into its base letter and a mark, and the filter then drops the
  // mark, spaces and apostrophes: "Björn van Dijk" gives "bjorn.vandijk".
  const mailName = `${firstname}.${surname}`
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z.]/g, '');
  // The contact id ends the mail name, so two guests of the same name still get different
  // addresses, such as bjorn.vandijk100001. Birthdays stop at day 28, which exists in every month.
  const contact: PromoterContactRecord = {
    promoterContactUUID: rng.uuid(),
    promoterContactId: counters.contactId,
    promoterUUID,
    type: 'GUEST',
    title: named && rng.chance(0.1) ? rng.pick(['Dr.', 'Prof.']) : '',
    firstname,
    surname,
    company,
    jobTitle: named ? rng.pick(jobTitles) : '',
    email: named ? `${mailName}${counters.contactId}@example.com` : '',
    phone: named && rng.chance(0.6) ? `+49 30 ${rng.int(1000000, 9999999)}` : '',
    url: named && company !== '' && rng.chance(0.3) ? `https://www.example.com/${counters.contactId}` : '',
    facebookUrl: '',
    twitterUrl: '',
    linkedinUrl: named && rng.chance(0.2) ? `https://www.linkedin.com/in/demo-${counters.contactId}` : '',
    vip: false,
    barcode: null,
    gender: named ? rng.pick(['male', 'female', '']) : '',
    birthday: named && rng.chance(0.3) ? Date.UTC(rng.int(1950, 2004), rng.int(0, 11), rng.int(1, 28)) : null,
    tags: '',
    remarks: '',
    profileImageUUID: null,
  };
  // Raised after the record is built, so that the id, mail address and links of one contact carry
  // the same number.
  counters.contactId += 1;
  // About 4 in 100 named contacts get a photo. It names no events yet; shareGuestPhotos adds them
  // once the invitations are complete.
  if (named && rng.chance(0.04)) {
    const promoterContentUUID = rng.uuid();
    data.promoterContents.push({
      promoterContentUUID,
      promoterContentType: 'IMAGE_PROFILE',
      contentType: 'image/png',
      promoterUUID,
      ownerUserId: null,
      bytes: createPng(48, 48, rng.pick(palette), rng.pick(palette)),
    });
    contact.profileImageUUID = promoterContentUUID;
  }
  data.promoterContacts.push(contact);
  return contact;
}

/**
 * The values that stay the same for all guests of one event, bundled to be handed from addGuests
 * to its helpers.
 */
type GuestContext = {
  eventUUID: string;
  promoterUUID: string;
  plan: EventPlan;
  columns: Columns | null;
  regulars: PromoterContactRecord[];
  now: number;
};

function pickStatus(rng: Random): string | null {
  // One roll against rising bounds, so a status's share is the gap to the bound before it: INVITED
  // has 0.2, CANCELLED 0.05, and the last 0.05 have no status. A roll of 0.85 gives TO_INVITE.
  const roll = rng.next();
  if (roll < 0.5) return 'ACCEPTED';
  if (roll < 0.7) return 'INVITED';
  if (roll < 0.8) return 'DECLINED';
  if (roll < 0.9) return 'TO_INVITE';
  if (roll < 0.95) return 'CANCELLED';
  return null;
}

/**
 * Adds main guests with their companions until plan.guests invitations exist. Both kinds lower the
 * same counter, which is how an event reaches its exact size.
 */
function addGuests(
  rng: Random,
  data: DemoData,
  counters: { contactId: number; barcodes: Set<string> },
  context: GuestContext,
): void {
  const { promoterUUID, plan, columns } = context;
  // Keeps a regular from being invited twice to one event; when the same one is drawn again, a new
  // contact takes the place.
  const usedRegulars = new Set<string>();
  const added: InvitationRecord[] = [];
  let remaining = plan.guests;
  while (remaining > 0) {
    let contact: PromoterContactRecord;
    const regular = rng.chance(0.05) ? rng.pick(context.regulars) : null;
    if (regular && !usedRegulars.has(regular.promoterContactUUID)) {
      usedRegulars.add(regular.promoterContactUUID);
      contact = regular;
    } else {
      contact = makeContact(rng, data, counters, promoterUUID, true);
    }
    const main = addInvitation(rng, data, counters, context, contact, null);
    added.push(main);
    remaining -= 1;
    // Capped by what is left, so the total never overshoots: with 1 place left and 3 companions
    // drawn, one is added.
    const companions = rng.chance(0.15) ? Math.min(rng.int(1, 3), remaining) : 0;
    for (let i = 0; i < companions; i += 1) {
      const companionContact = makeContact(rng, data, counters, promoterUUID, rng.chance(0.5));
      // The parent link and status come from the main invitation, the responsible person's names
      // from the main contact, so both are passed.
      added.push(addInvitation(rng, data, counters, context, companionContact, { invitation: main, contact }));
      remaining -= 1;
    }
  }
  if (columns === null) return;
  // Done after the guest loop, so these draws come after those for the event's guests and
  // check-ins.
  for (const invitation of added) addCustomValues(rng, data, columns, invitation);
}

/**
 * Makes a main guest when main is null, otherwise a companion, who takes over the parent's status,
 * is never VIP and carries the main guest's name as the responsible person.
 */
function addInvitation(
  rng: Random,
  data: DemoData,
  counters: { barcodes: Set<string> },
  context: GuestContext,
  contact: PromoterContactRecord,
  main: { invitation: InvitationRecord; contact: PromoterContactRecord } | null,
): InvitationRecord {
  const parent = main ? main.invitation : null;
  // The conditions come before the draws, so a companion uses no numbers for its VIP flag or
  // status. Changing their order would change the records that follow.
  const invitation: InvitationRecord = {
    invitationUUID: rng.uuid(),
    eventUUID: context.eventUUID,
    promoterContactUUID: contact.promoterContactUUID,
    promoterUUID: context.promoterUUID,
    parentUUID: parent ? parent.invitationUUID : null,
    invitationStatus: parent ? (parent.invitationStatus ?? null) : pickStatus(rng),
    vip: !parent && rng.chance(0.08),
    barcode: uniqueBarcode(rng, counters.barcodes),
    remarks: rng.pick(doorNotes),
    tags: rng.pick(privateTags),
    age: rng.chance(0.2) ? rng.int(18, 80) : null,
    companionsPrice: parent && rng.chance(0.4) ? rng.pick([10, 15, 25, 40]) : 0,
    free: rng.chance(0.1),
    signatureImageUUID: null,
    signatureImageURL: null,
    responsibleFirstname: main ? main.contact.firstname : null,
    responsibleSurname: main ? main.contact.surname : null,
  };
  data.invitations.push(invitation);
  addCheckins(rng, data, context, invitation);
  return invitation;
}

function addCheckins(rng: Random, data: DemoData, context: GuestContext, invitation: InvitationRecord): void {
  const { plan, now } = context;
  // A share of 0 returns before drawing, so such events use no numbers here.
  if (plan.checkinShare <= 0 || !rng.chance(plan.checkinShare)) return;
  const until = Math.min(plan.end, now);
  const span = Math.max(1, until - plan.start);
  // For the big event with now at 12:00, the span runs from 10:00 to 12:00, and the first entry
  // falls in its first 60 percent, before 11:12. That leaves time for going out and coming back.
  let at = plan.start + Math.floor(rng.next() * span * 0.6);
  // Reads "at" when called, so the time has to be moved on before each further entry.
  const entry = (type: 'IN' | 'OUT'): void => {
    data.checkins.push({
      invitationCheckinUUID: rng.uuid(),
      invitationUUID: invitation.invitationUUID,
      type,
      date: at,
      byScan: rng.chance(0.7),
    });
  };
  entry('IN');
  // Of the invitations that get this far, about 75 percent have a single IN, 17.5 percent IN and
  // OUT, and 7.5 percent IN, OUT and IN again.
  if (rng.chance(0.25)) {
    // Moves on by less than half of the time left: in the big event, after an IN at 11:00 with now
    // at 12:00, the OUT comes before 11:30.
    at += Math.floor(rng.next() * (until - at) * 0.5);
    entry('OUT');
    if (rng.chance(0.3)) {
      at += Math.floor(rng.next() * (until - at) * 0.5);
      entry('IN');
    }
  }
}

function addCustomValues(rng: Random, data: DemoData, columns: Columns, invitation: InvitationRecord): void {
  // Connects a guest with a field and repeats the field's value on the link, so the two must be
  // given the same value if either changes.
  const link = (headerUUID: string, field: CustomFieldRecord): void => {
    data.customFieldInvitations.push({
      customFieldInvitationUUID: rng.uuid(),
      invitationUUID: invitation.invitationUUID,
      headerUUID,
      customFieldUUID: field.customFieldUUID,
      value: field.value,
    });
  };
  // Points at one of the event's shared options, so no new field is stored.
  if (rng.chance(0.6)) link(columns.menu.customFieldHeaderUUID, rng.pick(columns.options));
  if (rng.chance(0.5)) {
    // Half of the guests have a parking value and 40 percent of those say yes, about 20 percent
    // overall. A false flag is stored as a value, unlike no value at all.
    const flag = rng.chance(0.4);
    const field: CustomFieldRecord = {
      customFieldUUID: rng.uuid(),
      headerUUID: columns.parking.customFieldHeaderUUID,
      value: String(flag),
      fieldOrder: 0,
      textValue: null,
      booleanValue: flag,
    };
    data.customFields.push(field);
    link(columns.parking.customFieldHeaderUUID, field);
  }
  if (rng.chance(0.4)) {
    const text = rng.pick(tableNames);
    // A record for this guest alone: two guests at the Bar have two fields with the same text.
    const field: CustomFieldRecord = {
      customFieldUUID: rng.uuid(),
      headerUUID: columns.table.customFieldHeaderUUID,
      value: text,
      fieldOrder: 0,
      textValue: text,
      booleanValue: null,
    };
    data.customFields.push(field);
    link(columns.table.customFieldHeaderUUID, field);
  }
}
