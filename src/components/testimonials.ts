/** One client review shown on the booking screens. */
export interface TestimonialRecord {
  /**
   * The type accepts any number, including fractions and values outside a star scale, so nothing
   * here checks a new entry. All the entries below hold 5, which means other ratings are not
   * exercised by this data.
   */
  starRating: number;
  /**
   * Plain text that may contain line breaks. Some entries use a single \n to start a new line, and
   * one uses \n\n to leave a blank line between paragraphs. Lengths run from a short sentence or
   * two to several sentences, so a layout with a fixed height has to allow for the longest one.
   */
  review: string;
  /**
   * The full name as one display string. Records have no id, and although the names below all
   * differ, the type does not enforce that. Code that uses the name as a list key depends on new
   * entries keeping it unique.
   */
  clientName: string;
}

/**
 * One array shared by every importer, in the order written here. The readonly type rejects push or
 * an in-place sort at compile time, so a caller wanting another order must copy first, for example
 * with [...TESTIMONIALS].sort(). It does not protect the fields of a record, and a change to one
 * would be seen everywhere. Take bounds from length and not from a fixed count: with 21 entries
 * the last index is 20, and reading index 21 gives undefined.
 */
export const TESTIMONIALS: readonly TestimonialRecord[] = [
  {
    starRating: 5,
    clientName: 'Margaret Chen',
    review:
      'Our Home Manager sorted out the furnace, the gutters and a leaky tap in one week. I have never had home repairs feel this easy.',
  },
  {
    starRating: 5,
    clientName: 'David Okafor',
    review: 'The pro showed up on time, explained everything and left the place spotless.',
  },
  {
    starRating: 5,
    clientName: 'Priya Raman',
    review:
      'Domira has taken all the guesswork out of owning a house. I send a photo, get a fixed price and the work is booked.\nNo more calling around for quotes!',
  },
  {
    starRating: 5,
    clientName: 'Tom Gallagher',
    review:
      'I booked a window cleaning from my phone on the bus home. Two days later it was done and the windows have never looked better.',
  },
  {
    starRating: 5,
    clientName: 'Sofia Moreau',
    review:
      'Having one person who knows our house and remembers what was done last season is worth every penny. Our Home Manager is a gem.',
  },
  {
    starRating: 5,
    clientName: 'Liam Fitzgerald',
    review:
      'The plumber Domira sent found the real cause of the leak that two other companies had missed. Honest, careful and fairly priced.',
  },
  {
    starRating: 5,
    clientName: 'Hannah Schultz',
    review:
      'Quick, friendly and professional from the first message to the last invoice. I would recommend them to anyone.',
  },
  {
    starRating: 5,
    clientName: 'Marcus Bell',
    review:
      'We moved into an older home and had no idea where to start. Domira built us a plan, season by season, and has kept us on track ever since.\n\nThe pros are top notch and the chat makes it easy to ask questions.',
  },
  {
    starRating: 5,
    clientName: 'Aisha Karim',
    review: 'Booked gutter cleaning in under a minute. The crew was polite and cleaned up after themselves.',
  },
  {
    starRating: 5,
    clientName: 'Robert Nguyen',
    review:
      'I like knowing the price before anyone shows up. No surprises, no upselling, just good work done right the first time.',
  },
  {
    starRating: 5,
    clientName: 'Emily Tremblay',
    review:
      'Our Home Manager checks in before every season and reminds us of what needs doing. It feels like having a handy friend on call.',
  },
  {
    starRating: 5,
    clientName: 'Carlos Mendes',
    review:
      'The electrician was knowledgeable and tidy, and the whole job was booked, done and paid through the app. Fantastic service.',
  },
  {
    starRating: 5,
    clientName: 'Grace Whitfield',
    review:
      'When something went wrong with a repair, Domira sent the pro back the next day at no charge. That kind of care is rare.',
  },
  {
    starRating: 5,
    clientName: 'Noah Bergstrom',
    review: 'Excellent experience. Clear communication, fair prices and great people.\nWill book again.',
  },
  {
    starRating: 5,
    clientName: 'Fatima Siddiqui',
    review:
      'Domira made our furnace tune-up painless. I picked three times that worked for me, and they confirmed one the same afternoon.',
  },
  {
    starRating: 5,
    clientName: 'Owen Park',
    review:
      'I was skeptical about booking home services through an app, but Domira won me over. The pros are vetted, the prices are fixed and my Home Manager answers within minutes. It has saved me hours of phone calls and a fair bit of money, and my house is in better shape than it has ever been.',
  },
  {
    starRating: 5,
    clientName: 'Isabelle Roy',
    review: 'Reliable, trustworthy pros and a Home Manager who actually listens. Could not ask for more.',
  },
  {
    starRating: 5,
    clientName: 'Benjamin Adeyemi',
    review:
      'The lawn care crew did a wonderful job and sent photos when they were finished. I love being kept in the loop.',
  },
  {
    starRating: 5,
    clientName: 'Chloe Anderson',
    review:
      'From the first call to the finished job, Domira has been a pleasure to deal with. Our deck looks brand new.',
  },
  {
    starRating: 5,
    clientName: 'Ethan Kowalski',
    review:
      'Great value and great people. The pro was friendly with our kids and our dog, and careful with our floors.',
  },
  {
    starRating: 5,
    clientName: 'Julia Santos',
    review:
      'Every request I have sent has been handled quickly and professionally. Domira is the first call I make for anything around the house.',
  },
];
