import type { Database } from 'better-sqlite3';

// A booking belongs to the partner firm that brought it: the firm on its unit. A partner's
// sign-in acts for the firms whose user it is.

export type BookingApproval = 'B' | 'P' | 'D';

export function createPartnerBookingQueries(db: Database) {
  const owned = db.prepare(
    `SELECT 1 FROM bookings b
     JOIN inventory_units u ON u.id = b.unit_id
     JOIN channel_partners cp ON cp.id = u.channel_partner_id
     WHERE b.registration_id = ? AND cp.user_id = ?`,
  );
  return {
    /** Whether the registration is a booking of one of the partner's firms. */
    ownsBooking: (registrationId: number, partnerUserId: number): boolean =>
      owned.get(registrationId, partnerUserId) !== undefined,
  };
}

/** The clause that keeps a partner's own bookings, for queries that join `inventory_units u`. */
export const partnerBookingClause = `u.channel_partner_id IN
  (SELECT id FROM channel_partners WHERE user_id = @partnerUser)`;
