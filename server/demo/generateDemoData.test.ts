/*
 * Checks the generated demo data as a whole: repeatable for a seed, of the promised sizes, and
 * with links between records that hold. One data set with a fixed seed and moment is built once
 * and read by most of the cases, which must therefore leave it unchanged. Cases about another seed
 * or an extra event build their own. Links are followed through maps keyed by UUID, so a dangling
 * reference shows up as undefined and fails the comparison.
 */
import { BIG_EVENT_GUESTS, generateDemoData } from './generateDemoData';

/**
 * Months count from 0, so 5 is June. The half hour matters: the generator rounds down to 12:00,
 * while the checks below compare with 12:30.
 */
const now = Date.UTC(2024, 5, 1, 12, 30);

describe('demo data', () => {
  const data = generateDemoData({ seed: 42, now });

  it('is the same for the same seed and moment', () => {
    expect(generateDemoData({ seed: 42, now })).toEqual(data);
  });

  it('differs for another seed', () => {
    const other = generateDemoData({ seed: 43, now });
    expect(other.events.map((event) => event.eventUUID)).not.toEqual(data.events.map((event) => event.eventUUID));
  });

  it('has one event of exactly 1200 guests, companions included', () => {
    const big = data.invitations.filter((invitation) => invitation.eventUUID === data.summary.bigEventUUID);
    expect(big).toHaveLength(BIG_EVENT_GUESTS);
    // Guards against reaching the count with main guests alone.
    expect(big.some((invitation) => invitation.parentUUID !== null)).toBe(true);
  });

  it('keeps upcoming events after "now" and past ones before it', () => {
    const byId = new Map(data.events.map((event) => [event.eventUUID, event]));
    // An id missing from the events gives undefined, which fails the comparison too.
    for (const id of data.summary.upcomingEventUUIDs) expect(byId.get(id)?.endDate).toBeGreaterThan(now);
    for (const id of data.summary.pastEventUUIDs) expect(byId.get(id)?.endDate).toBeLessThan(now);
    // Without a minimum the loops above would pass on empty lists; this seed's data has 13
    // upcoming and 12 past events.
    expect(data.summary.upcomingEventUUIDs.length).toBeGreaterThan(5);
    expect(data.summary.pastEventUUIDs.length).toBeGreaterThan(5);
  });

  it('links every companion to a main guest of the same event with the main guest names', () => {
    const byId = new Map(data.invitations.map((invitation) => [invitation.invitationUUID, invitation]));
    const contacts = new Map(data.promoterContacts.map((contact) => [contact.promoterContactUUID, contact]));
    for (const companion of data.invitations.filter((invitation) => typeof invitation.parentUUID === 'string')) {
      const main = byId.get(companion.parentUUID as string);
      expect(main?.eventUUID).toBe(companion.eventUUID);
      // Companions hang directly on a main guest, so the links are one level deep.
      expect(main?.parentUUID).toBeNull();
      expect(companion.responsibleSurname).toBe(contacts.get(main?.promoterContactUUID ?? '')?.surname);
    }
  });

  it('gives custom values that point at columns of their own event', () => {
    const headers = new Map(data.customFieldHeaders.map((header) => [header.customFieldHeaderUUID, header]));
    const fields = new Map(data.customFields.map((field) => [field.customFieldUUID, field]));
    const invitations = new Map(data.invitations.map((invitation) => [invitation.invitationUUID, invitation]));
    // Equal sets mean that all three types occur and no fourth one does.
    expect(new Set(data.customFieldHeaders.map((header) => header.type))).toEqual(new Set(['dropdown', 'boolean', 'text']));
    for (const value of data.customFieldInvitations) {
      const header = headers.get(value.headerUUID);
      expect(header?.eventUUID).toBe(invitations.get(value.invitationUUID)?.eventUUID);
      expect(fields.get(value.customFieldUUID)?.headerUUID).toBe(value.headerUUID);
    }
  });

  it('has unique barcodes and contact ids', () => {
    const barcodes = data.invitations.map((invitation) => invitation.barcode);
    // A set drops duplicates, so equal sizes mean no barcode occurs twice.
    expect(new Set(barcodes).size).toBe(barcodes.length);
    const ids = data.promoterContacts.map((contact) => contact.promoterContactId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has one account quota row with empty eventUUID per organiser account, and one row per event', () => {
    const accountRows = data.stats.filter((stat) => stat.eventUUID === null).map((stat) => stat.promoterUUID);
    // Sorted on both sides because the order of the rows doesn't matter. The throwaway account
    // counts here as well.
    expect(accountRows.sort()).toEqual(data.promoters.map((promoter) => promoter.promoterUUID).sort());
    expect(new Set(data.stats.filter((stat) => stat.eventUUID !== null).map((stat) => stat.eventUUID)).size).toBe(data.events.length);
  });

  it('stores branding images as PNG files', () => {
    // The first promoter is the main account, which has all three images; the throwaway one is
    // added after it and has none.
    const promoter = data.promoters[0];
    const ids = [promoter?.companyLogoUUID, promoter?.brandingStartUUID, promoter?.brandingBrandUUID];
    for (const id of ids) {
      const image = data.promoterContents.find((content) => content.promoterContentUUID === id);
      expect(image?.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      // After the eight signature bytes and a four-byte length comes the first chunk's type, which
      // in a PNG is IHDR.
      expect(image?.bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
    }
  });

  it('adds an extra event of the asked size', () => {
    const large = generateDemoData({ seed: 42, now, extraGuests: 2500 });
    const extra = large.summary.extraEventUUID;
    // Companions are part of the 2500, as in the big event.
    expect(large.invitations.filter((invitation) => invitation.eventUUID === extra)).toHaveLength(2500);
  });
});
