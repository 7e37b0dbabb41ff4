// Word lists for the demo data set.

export const firstNames = [
  'Anna', 'Ben', 'Clara', 'David', 'Elena', 'Felix', 'Greta', 'Hugo', 'Ines', 'Jonas', 'Karla', 'Luca', 'Mia',
  'Noah', 'Olivia', 'Paul', 'Rosa', 'Simon', 'Tara', 'Umar', 'Vera', 'Wim', 'Yara', 'Zoe', 'Amir', 'Björn',
  'Chloé', 'Diego', 'Emma', 'Fatima', 'Gabriel', 'Hanna', 'Ivan', 'Julia', 'Kenji', 'Lena', 'Marco', 'Nora',
  'Oskar', 'Priya', 'Quentin', 'Rafael', 'Sofia', 'Theo', 'Ulla', 'Valentin', 'Wanda', 'Xavier', 'Yusuf', 'Zara',
] as const;

/**
 * Umlauts, an apostrophe and a space are here on purpose for the reader of names, but makeContact
 * strips them from mail addresses: "Müller" gives "muller", "O'Brien" "obrien" and "van Dijk"
 * "vandijk".
 */
export const surnames = [
  'Müller', 'Schmidt', 'Schneider', 'Fischer', 'Weber', 'Meyer', 'Wagner', 'Becker', 'Hoffmann', 'Schulz',
  'Koch', 'Richter', 'Klein', 'Wolf', 'Neumann', 'Schwarz', 'Zimmermann', 'Braun', 'Krüger', 'Hofmann',
  'Hartmann', 'Lange', 'Schmitt', 'Werner', 'Krause', 'Meier', 'Lehmann', 'García', 'Martin', 'Rossi',
  'Silva', 'Dubois', 'Nowak', 'Jensen', 'Smith', 'Brown', 'Taylor', "O'Brien", 'van Dijk', 'Costa',
] as const;

/**
 * makeContact gives a contact a web address only when the company drawn here is not empty.
 */
export const companies = [
  'Nordlicht AG', 'Blue Harbour Ltd', 'Sonnenfeld GmbH', 'Atlas Logistics', 'Pixelwerk', 'Grünwald & Söhne',
  'Vertex Consulting', 'Café Central', 'Helix Bio', 'Orbit Media', 'Rheinblick Bank', 'Kestrel Partners',
  'Lumen Studio', 'Alpenrose Hotels', 'Quantum Foods', '',
] as const;

export const jobTitles = [
  'CEO', 'Head of Sales', 'Designer', 'Engineer', 'Marketing Manager', 'Journalist', 'Photographer',
  'Consultant', 'Student', 'Product Owner', '',
] as const;

/**
 * Taken by position, not drawn: entries 0 to 12 name the upcoming events and 13 to 24 the past
 * ones, so a new order renames events.
 */
export const eventTitles = [
  'Spring Networking Night', 'Product Launch Party', 'Charity Dinner', 'Founders Breakfast', 'Jazz on the Roof',
  'Annual Partner Summit', 'Press Preview', 'Design Week Opening', 'Autumn Wine Tasting', 'Tech Meetup',
  'Film Premiere', 'Art Gallery Vernissage', 'Christmas Reception', 'New Year Brunch', 'Sales Kick-off',
  'Customer Appreciation Evening', 'Startup Pitch Night', 'Museum Late', 'Harbour Boat Party', 'Book Launch',
  'Fashion Show', 'Alumni Reunion', 'Investor Day', 'Garden Party', 'Open Studio Day', 'Winter Ball',
] as const;

/**
 * Read by index in addEvent: name, city, street, postal code, country. "as const" keeps the rows
 * fixed-length tuples for the type checker.
 */
export const venues = [
  ['Kulturbrauerei', 'Berlin', 'Schönhauser Allee 36', '10435', 'DE'],
  ['Elbphilharmonie Foyer', 'Hamburg', 'Platz der Deutschen Einheit 4', '20457', 'DE'],
  ['Zeche Zollverein', 'Essen', 'Gelsenkirchener Str. 181', '45309', 'DE'],
  ['Alte Oper', 'Frankfurt am Main', 'Opernplatz 1', '60313', 'DE'],
  ['Kunsthalle', 'Wien', 'Museumsplatz 1', '1070', 'AT'],
  ['Rote Fabrik', 'Zürich', 'Seestrasse 395', '8038', 'CH'],
  ['Palais Lenbach', 'München', 'Ottostraße 6', '80333', 'DE'],
] as const;

/**
 * Drawn apart from the venue, so an event in Wien can carry Europe/Berlin.
 */
export const timeZones = ['Europe/Berlin', 'Europe/Vienna', 'Europe/Zurich'] as const;

/**
 * Repeats weigh the draw: the first three of the seven entries are the same.
 */
export const doorNotes = ['', '', '', 'Wheelchair access', 'Bring press badge', 'Plus one confirmed', 'Arrives late'] as const;

/**
 * Fills the tags of an invitation; the contact's own tags are set elsewhere.
 */
export const privateTags = ['', '', 'speaker', 'press', 'sponsor', 'staff', 'partner'] as const;

/**
 * The position becomes the option's fieldOrder, from 0 for Vegetarian to 3 for Meat.
 */
export const menuOptions = ['Vegetarian', 'Vegan', 'Fish', 'Meat'] as const;

/**
 * Values for the free-text Table column; guests may share a table.
 */
export const tableNames = ['A1', 'A2', 'B1', 'B4', 'C3', 'Lounge', 'Bar', 'Terrace'] as const;
