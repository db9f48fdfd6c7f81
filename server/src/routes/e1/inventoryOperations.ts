/*
 * Registers the POST routes that hold, release and sell inventory units, list booked ones, keep
 * the documents of a booking and settle sold-unit requests. The changing routes look up the row,
 * refuse with a fixed text, then run an UPDATE whose WHERE clause repeats the state they need, so
 * a change count of zero is a refusal too. A hold moves a unit from status A to H, an unhold moves
 * it back, and a sale moves A or H to S and opens the request that the approval route later acts
 * on. Uploaded files are stored before the row that names them, and removed again when that row is
 * not written.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser, type AuthUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import {
  areaText,
  createInventoryQueries,
  filteredStatements,
  privateLink,
  statusColours,
  type UnitFilter,
} from '../../db/inventory.ts';
import { createPartnerBookingQueries } from '../../db/partnerBookings.ts';
import {
  createSoldRequestQueries,
  type ActionRefusal,
  type SoldActionCode,
} from '../../db/soldRequests.ts';
import {
  decodeUpload,
  maxUploadBase64Length,
  removeUpload,
  storeUpload,
  type UploadExtension,
} from '../../uploads.ts';
import { displayDate } from '../../wording.ts';
import {
  answer,
  BadRequest,
  bodyOf,
  choiceField,
  dateField,
  dayDate,
  employeePost,
  fileField,
  maxPageNo,
  maxPageSize,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

export const operationTexts = {
  held: 'Unit has been successfully hold',
  unheld: 'Selected Unit has been successfully Unhold',
  sold: 'Unit has been successfully Sold',
  uploaded: 'Document uploaded successfully',
  deleted: 'Document deleted successfully',
  noUnit: 'No unit has this id',
  notAvailable: 'Only an available unit can be held',
  noPartner: 'Please select channel partner',
  notYourPartner: 'You can hold units only for your own firm',
  operationsOff: 'Hold and unhold of units are not enabled for your account',
  notHeld: 'This unit is not on hold',
  notHolder: 'Only the employee who holds this unit can unhold it',
  notForSale: 'Only an available unit, or one you hold, can be sold',
  noRegistration: 'No booking registration has this id',
  noDocument: 'This registration expects no document of this id',
  alreadyUploaded: 'This document has already been uploaded; delete it first',
  notUploaded: 'This document has not been uploaded',
  cannotDelete: 'This document has been checked and can not be deleted',
  fileType: 'Only JPEG or PNG pictures and PDF files can be uploaded',
  fileSize: 'The file must be at most 10 MB',
} as const;

/**
 * The two `satisfies` clauses make the compiler demand one text for each action code and each
 * refusal reason. The approval route indexes these maps directly, so a new code in the queries
 * module must get its text here before the build passes.
 */
const soldApprovalTexts = {
  done: {
    A: 'Sale approved successfully',
    D: 'Sale rejected successfully',
    R: 'Sale sent back for re-check successfully',
    S: 'Sale sent to management successfully',
  } satisfies Record<SoldActionCode, string>,
  notApprover: 'Only an approver can act on sold-unit approvals',
  noRemark: 'Remark can not be empty',
  refused: {
    'no request': 'No sold-unit request has this id for this unit',
    'not waiting': 'This request is no longer waiting for approval',
    'with management': 'This request is already with management',
    'unit not sold': 'This unit is no longer sold, so its sale can not be rejected',
  } satisfies Record<ActionRefusal, string>,
} as const;

const maxRemarks = 500;
/**
 * Tested after spaces and hyphens are stripped: "+91 98765-43210" becomes "+919876543210" and
 * passes. The ten digits must start with 6 to 9, so "09876543210" with its leading zero fails.
 */
const mobile = /^(\+91)?[6-9]\d{9}$/;
/**
 * Checks the shape and no more: one @, no white space, and a dot with something on both sides in
 * the part after the @.
 */
const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Up to twelve digits and at most two decimals, with no sign or comma: "1250000.5" passes, "5."
 * and ".5" do not. Zero passes, so a field that must not be zero needs its own test.
 */
const amount = /^\d{1,12}(\.\d{1,2})?$/;

const id = wholeField();
/** A field that is any JSON value; the route reads it only in some cases. */
const anything = {} as const;

const holdBody = bodyOf({ unitId: id, channelPartnerId: id, remarks: textField });
const unholdBody = bodyOf({ unitId: id, remarks: textField });
const saleBody = bodyOf({
  unitId: id,
  remarks: textField,
  customerName: textField,
  customerMobile: textField,
  email: textField,
  amount: textField,
  soldCost: textField,
  brokerId: id,
  customerPhoto: fileField,
  chequeCopy: fileField,
  // Anything but a non-empty text is no booking form.
  customerDoc: anything,
});
/**
 * The lower bound of 1 on both page fields keeps the offset, (pageNo - 1) * pageSize, from going
 * negative.
 */
const bookedBody = bodyOf({
  type: choiceField(['B', '', null], 'type must be "B"'),
  pageNo: wholeField(1, maxPageNo),
  pageSize: wholeField(1, maxPageSize),
  areaMin: id,
  areaMax: id,
  projectId: id,
  towerId: id,
  floorId: id,
  unitNo: textField,
  bookingDateFrom: dateField,
  bookingDateTo: dateField,
});
const documentListBody = bodyOf({ registrationId: id, projectId: id });
/**
 * The handler reads the three fields in the second list without a fallback, and `approvalAction`
 * also picks the success text. `remarks` stays out of that list because the handler answers an
 * empty remark with its own message.
 */
const soldActionBody = bodyOf(
  {
    id: wholeField(1),
    unitId: wholeField(1),
    remarks: textField,
    approvalAction: choiceField(
      ['A', 'D', 'R', 'S'],
      'approvalAction must be "A", "D", "R" or "S"',
    ),
  },
  ['id', 'unitId', 'approvalAction'],
);
/**
 * One body serves both upload and deletion. `image` is left open here so that a deletion passes
 * whatever it holds; an upload has it checked by `fileOf`.
 */
const documentBody = bodyOf({
  registrationId: id,
  docId: id,
  action: choiceField(['I', 'D'], 'action must be "I" or "D"'),
  // Read only to upload.
  image: anything,
});

/** The content of a base64 file, checked for size and for its kind by its first bytes. */
function fileOf(raw: unknown, name: string, kinds: readonly UploadExtension[]) {
  // The decoder reports a refusal as a value, in the wording passed in here.
  const file = decodeUpload(raw, name, kinds, {
    tooLarge: operationTexts.fileSize,
    wrongKind: operationTexts.fileType,
  });
  // Turning the refusal into an exception ends the calling handler at once, so callers can use the
  // result as a good file without a test of their own.
  if ('refused' in file) throw new BadRequest(file.refused);
  return file;
}

/**
 * The statements are prepared once, while the routes are registered, and shared by all requests.
 * The tables and columns they name must therefore exist before this is called.
 */
export function registerInventoryOperations(
  app: FastifyInstance,
  { db, settings, fileLinks, now }: AppContext,
): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const inventory = createInventoryQueries(db);
  const soldRequests = createSoldRequestQueries(db);

  const partnerById = db.prepare('SELECT id, user_id FROM channel_partners WHERE id = ?');
  // Role and switch are read from the database when a request needs them, so a change to the
  // user's row counts from the next request on.
  const salesRole = db.prepare('SELECT sales_role FROM users WHERE id = ?');
  const operationsSwitch = db.prepare('SELECT enable_inventory_operations FROM users WHERE id = ?');
  // The status test sits inside the UPDATE, so check and change are one step. Of two holds on the
  // same unit, the first changes one row and the second none.
  const hold = db.prepare(
    `UPDATE inventory_units
     SET status = 'H', held_by = @user, held_at = @now, channel_partner_id = @partner,
       remarks = @remarks
     WHERE id = @unit AND status = 'A'`,
  );
  const unhold = db.prepare(
    `UPDATE inventory_units
     SET status = 'A', held_by = NULL, held_at = NULL, channel_partner_id = NULL,
       remarks = @remarks
     WHERE id = @unit AND status = 'H' AND held_by = @holder`,
  );
  const sell = db.prepare(
    `UPDATE inventory_units
     SET status = 'S', held_by = NULL, held_at = NULL, channel_partner_id = @partner,
       remarks = @remarks, buyer_name = @name, buyer_mobile = @mobile, buyer_email = @email,
       sold_by = @user, sold_at = @now, sale_amount = @amount, sale_cost = @cost,
       buyer_photo = @photo, cheque_copy = @cheque, booking_form = @form
     WHERE id = @unit AND status = @status`,
  );
  // A sale waits for an approver from the moment it is made.
  const sellAndOpen = db.transaction(
    (values: Record<string, unknown> & { unit: number; now: number }) => {
      // No row matched, so nothing was written and there is nothing to roll back; the caller turns
      // false into a refusal.
      if (sell.run(values).changes === 0) return false;
      if (!soldRequests.open(values.unit, values.now)) {
        // An exception inside the transaction rolls the sale back, so no unit is left sold without
        // a request for the approver.
        throw new Error('The sale opened no request');
      }
      return true;
    },
  );
  // The booked units, newest booking first, by the same filters as the unit lists.
  const bookedFor = filteredStatements((where) => ({
    rows: db.prepare(
      `SELECT b.registration_id, b.registration_no, b.customer_name, b.customer_mobile,
         b.booking_date, b.customer_photo, b.cheque_copy, u.id AS unit_id, u.unit_no, u.project_id,
         u.super_area, u.carpet_area, t.name AS tower, f.name AS floor, s.name AS seller
       FROM bookings b
       JOIN inventory_units u ON u.id = b.unit_id
       JOIN inventory_towers t ON t.id = u.tower_id
       JOIN inventory_floors f ON f.id = u.floor_id
       LEFT JOIN users s ON s.id = b.booked_by
       ${where}
       ORDER BY b.booking_date DESC, b.registration_id DESC
       LIMIT @limit OFFSET @offset`,
    ),
    count: db.prepare(
      `SELECT COUNT(*) AS total FROM bookings b JOIN inventory_units u ON u.id = b.unit_id ${where}`,
    ),
  }));
  const registration = db.prepare(
    `SELECT b.registration_id, u.project_id FROM bookings b
     JOIN inventory_units u ON u.id = b.unit_id WHERE b.registration_id = ?`,
  );
  // A document still to come has its row already, with an empty `file`, so this lists what the
  // booking expects and not just what has been uploaded.
  const documentsOf = db.prepare(
    `SELECT t.id, t.name, d.file, d.can_delete FROM booking_documents d
     JOIN booking_document_types t ON t.id = d.doc_type_id
     WHERE d.registration_id = ? ORDER BY t.position`,
  );
  // No row means the booking does not expect this document; a row with an empty `file` means it is
  // expected but not uploaded.
  const documentOf = db.prepare(
    'SELECT file, can_delete FROM booking_documents WHERE registration_id = ? AND doc_type_id = ?',
  );
  // Fills a row that must already exist and never adds one. The test for an empty `file` keeps a
  // second upload from overwriting the first name, which would leave the first file with no row
  // pointing to it. A new upload starts out deletable.
  const putDocument = db.prepare(
    `UPDATE booking_documents SET file = @file, can_delete = 1, uploaded_by = @user,
       uploaded_at = @now
     WHERE registration_id = @registration AND doc_type_id = @doc AND file = ''`,
  );
  // Matching on the file name that was read means that a document replaced since then is not
  // cleared by mistake. The row itself stays, ready for another upload.
  const dropDocument = db.prepare(
    `UPDATE booking_documents SET file = '', uploaded_by = NULL, uploaded_at = NULL
     WHERE registration_id = @registration AND doc_type_id = @doc AND file = @file
       AND can_delete = 1`,
  );

  // The role is tested first, so partners cost no query. A user without a row counts as no
  // manager.
  const isManager = (user: AuthUser) =>
    user.role === 'E' &&
    (salesRole.get(user.id) as { sales_role: string } | undefined)?.sales_role === 'MANAGER';

  /** A partner holds and unholds only while its login record's switch is on. */
  const partnerOperationsOff = (user: AuthUser) =>
    user.role === 'CP' &&
    (operationsSwitch.get(user.id) as { enable_inventory_operations: number } | undefined)
      ?.enable_inventory_operations !== 1;

  // A missing `unitId` is read as 0 and goes through the same lookup, so it ends in the same
  // refusal as an unknown id.
  function unitOf(body: { unitId?: number | string | null }) {
    const unit = inventory.unit(whole(body, 'unitId', 0));
    if (!unit) throw new BadRequest(operationTexts.noUnit);
    return unit;
  }

  // Employees, and partners for their own firm, hold an available unit.
  /** A partner whose switch is off is turned away before the body is read. */
  const operator = {
    roles: ['E', 'CP'],
    // Null lets the request go on. Employees get null whatever their switch says, while a partner
    // without a user row counts as switched off, because undefined is not 1.
    refuse: (user: AuthUser) =>
      partnerOperationsOff(user) ? answer(403, operationTexts.operationsOff) : null,
  } as const;

  api.post(
    '/api/e1/InventoryOperations/HoldUnit',
    employeePost(operator, holdBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const unit = unitOf(body);
      const partnerId = whole(body, 'channelPartnerId', 0);
      const remarks = text(body, 'remarks', maxRemarks, '');
      const partner = partnerById.get(partnerId) as
        | { id: number; user_id: number | null }
        | undefined;
      if (!partner) return answer(400, operationTexts.noPartner);
      // A firm may have no login, and its null `user_id` equals no user's id, so no partner can
      // hold for it.
      if (user.role === 'CP' && partner.user_id !== user.id) {
        return answer(403, operationTexts.notYourPartner);
      }
      const changed = hold.run({
        user: user.id,
        now: now(),
        partner: partner.id,
        remarks,
        unit: unit.id,
      }).changes;
      // The status was not looked at before, so this count is the one place where a unit that is
      // already held, sold or booked is refused.
      if (changed === 0) return answer(400, operationTexts.notAvailable);
      return { status: 200, message: operationTexts.held };
    },
  );

  // The holder releases a unit; a sales manager may release anyone's.
  api.post(
    '/api/e1/InventoryOperations/UnholdUnit',
    employeePost(operator, unholdBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const unit = unitOf(body);
      const remarks = text(body, 'remarks', maxRemarks, '');
      // The null test also narrows `held_by` to a number, which the comparison and the UPDATE
      // below rely on.
      if (unit.status !== 'H' || unit.held_by === null) return answer(400, operationTexts.notHeld);
      if (unit.held_by !== user.id && !isManager(user)) {
        return answer(403, operationTexts.notHolder);
      }
      const changed = unhold.run({ remarks, unit: unit.id, holder: unit.held_by }).changes;
      if (changed === 0) return answer(400, operationTexts.notHeld);
      return { status: 200, message: operationTexts.unheld };
    },
  );

  // Room for three files at their largest, at one byte per base64 character, plus 100,000 bytes
  // for the text fields and the JSON around them.
  const saleLimit = 3 * maxUploadBase64Length + 100_000;

  api.post(
    '/api/e1/InventoryOperations/SellUnit',
    employeePost({ roles: ['E'], bodyLimit: saleLimit }, saleBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const unit = unitOf(body);
      // A unit held by user 7 is refused to user 9 with 403, unless user 9 is a sales manager. It
      // must come before the next test, which lets any held unit through.
      if (unit.status === 'H' && unit.held_by !== user.id && !isManager(user)) {
        return answer(403, operationTexts.notForSale);
      }
      if (unit.status !== 'A' && unit.status !== 'H') return answer(400, operationTexts.notForSale);
      const remarks = text(body, 'remarks', maxRemarks, '');
      const name = text(body, 'customerName', 100);
      if (name === '') throw new BadRequest('Please enter customer name');
      const phone = text(body, 'customerMobile', 20).replace(/[\s-]/g, '');
      if (!mobile.test(phone)) throw new BadRequest('Please enter valid number');
      const mail = text(body, 'email', 200, '');
      if (mail !== '' && !email.test(mail)) {
        throw new BadRequest('Please enter a valid email address.');
      }
      // Grouping commas are dropped, so "12,50,000" becomes "1250000"; the limit of 20 characters
      // applies before that. The number is made just to refuse forms of zero such as "0.00", and
      // the text itself is stored.
      const price = text(body, 'amount', 20).replace(/,/g, '');
      if (!amount.test(price) || Number(price) === 0) throw new BadRequest('Please enter amount');
      // The cost is optional: an empty one is stored as it is, and zero is accepted here, unlike
      // in the sale amount.
      const cost = text(body, 'soldCost', 20, '').replace(/,/g, '');
      if (cost !== '' && !amount.test(cost)) throw new BadRequest('Please Enter Cost Amount');
      const brokerId = whole(body, 'brokerId', 0);
      // 0 means a sale without a broker and is stored as NULL below; any other id must belong to a
      // known partner.
      if (brokerId !== 0 && !partnerById.get(brokerId)) {
        throw new BadRequest(operationTexts.noPartner);
      }
      // The files are decoded after the text checks and before anything is stored, so a refusal up
      // to this point leaves no file behind.
      const photo = fileOf(body.customerPhoto, 'customerPhoto', ['.jpg', '.png']);
      const cheque = fileOf(body.chequeCopy, 'chequeCopy', ['.jpg', '.png']);
      const form =
        typeof body.customerDoc === 'string' && body.customerDoc !== ''
          ? fileOf(body.customerDoc, 'customerDoc', ['.jpg', '.png', '.pdf'])
          : null;

      // The names of the files this request has stored so far. `keep` adds each one right after it
      // is written, so if the second write fails, the first file can still be found and removed.
      const stored: string[] = [];
      const keep = (file: { content: Buffer; extension: UploadExtension }) => {
        const name = storeUpload(settings, file.content, file.extension);
        stored.push(name);
        return name;
      };
      try {
        // The `keep` calls run while this argument is being built, before the transaction starts.
        // The files are thus in place by the time the row names them, and the transaction spends
        // no time on writing them.
        const sold = sellAndOpen({
          partner: brokerId === 0 ? null : brokerId,
          remarks,
          name,
          mobile: phone,
          email: mail,
          user: user.id,
          now: now(),
          amount: price,
          cost,
          photo: keep(photo),
          cheque: keep(cheque),
          form: form ? keep(form) : '',
          unit: unit.id,
          status: unit.status,
        });
        // The unit changed status after it was read. No row names the new files, so they go before
        // the refusal is sent.
        if (!sold) {
          for (const file of stored) removeUpload(settings, file);
          return answer(400, operationTexts.notForSale);
        }
      } catch (error) {
        // Reached when storing a file, the UPDATE or opening the request fails. The database holds
        // no trace of the sale by then, so the files are removed and the error is passed on.
        for (const file of stored) removeUpload(settings, file);
        throw error;
      }
      return { status: 200, message: operationTexts.sold };
    },
  );

  api.post(
    '/api/e1/InventoryOperations/ListSoldBookedInventoryDetails',
    employeePost({ roles: ['E'] }, bookedBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const pageNo = whole(body, 'pageNo', 1);
      const pageSize = whole(body, 'pageSize', 100);
      // A bound of 0 is "none", as the app sends it when nothing is chosen.
      const areaMin = whole(body, 'areaMin', 0) || null;
      const areaMax = whole(body, 'areaMax', 0) || null;
      // The body offers no group or type, so these two stay at 0, the value an id gets when it is
      // left out. The status is fixed here and not taken from the body.
      const filter: UnitFilter = {
        projectId: whole(body, 'projectId', 0),
        towerId: whole(body, 'towerId', 0),
        floorId: whole(body, 'floorId', 0),
        groupId: 0,
        typeId: 0,
        status: 'B',
        unitNo: text(body, 'unitNo', 20, ''),
        areaMin,
        areaMax,
        bookedFrom: dayDate(body, 'bookingDateFrom'),
        bookedTo: dayDate(body, 'bookingDateTo'),
      };
      type Row = {
        registration_id: number;
        registration_no: string;
        customer_name: string;
        customer_mobile: string;
        booking_date: string;
        customer_photo: string;
        cheque_copy: string;
        unit_id: number;
        unit_no: string;
        super_area: number;
        carpet_area: number;
        tower: string;
        floor: string;
        seller: string | null;
      };
      // Rows and count are built from the same WHERE clause and parameters, so the total belongs
      // to the same filter as the page.
      const { statements, params } = bookedFor(filter);
      // Page 3 with 100 rows a page gives an offset of 200. The limit and offset are added here
      // alone, because the count statement does not name them.
      const rows = statements.rows.all({
        ...params,
        limit: pageSize,
        offset: (pageNo - 1) * pageSize,
      }) as Row[];
      const { total } = statements.count.get(params) as { total: number };
      // The seller comes from a LEFT JOIN and is null when the booking has no matching user; the
      // app then gets an empty text.
      return ok({
        unit: rows.map((row) => ({
          unitId: row.unit_id,
          unitNo: row.unit_no,
          colorCode: statusColours.B,
          type: 'Booked',
          customerName: row.customer_name,
          customerMobile: row.customer_mobile,
          registrationNo: row.registration_no,
          registrationId: row.registration_id,
          bookingDate: displayDate(row.booking_date),
          tower: row.tower,
          floor: row.floor,
          superArea: areaText(row.super_area),
          carpetArea: areaText(row.carpet_area),
          customerPhoto: privateLink(fileLinks, row.customer_photo, user.id),
          chequeCopy: privateLink(fileLinks, row.cheque_copy, user.id),
          soldBy: row.seller ?? '',
        })),
        totalRecords: total,
        pageNo,
        pageSize,
      });
    },
  );

  const partnerBookings = createPartnerBookingQueries(db);

  // A partner reaches only the bookings of its own firms; any other is, to it, not there.
  function registrationOf(body: { registrationId?: number | string | null }, user: AuthUser) {
    const id = whole(body, 'registrationId', 0);
    const found = registration.get(id) as
      | { registration_id: number; project_id: number }
      | undefined;
    if (!found) throw new BadRequest(operationTexts.noRegistration);
    if (user.role === 'CP' && !partnerBookings.ownsBooking(found.registration_id, user.id)) {
      throw new BadRequest(operationTexts.noRegistration);
    }
    return found;
  }

  // Employees, and partners for the bookings of their own firms.
  const bookingStaff = ['E', 'CP'] as const;

  api.post(
    '/api/e1/InventoryOperations/GetUploadDocumentList',
    employeePost({ roles: bookingStaff }, documentListBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const found = registrationOf(body, user);
      const projectId = whole(body, 'projectId', 0);
      // A project is optional, but one that is sent must be that of the booked unit. A mismatch is
      // answered as if the registration did not exist.
      if (projectId !== 0 && projectId !== found.project_id) {
        throw new BadRequest(operationTexts.noRegistration);
      }
      const rows = documentsOf.all(found.registration_id) as {
        id: number;
        name: string;
        file: string;
        can_delete: number;
      }[];
      // `canDelete` asks for both a file and the flag, the same two conditions the deletion below
      // tests, so the app offers a deletion just where the route would accept it.
      return ok(
        rows.map((row) => ({
          docId: row.id,
          docName: row.name,
          uploaded: row.file !== '',
          image: privateLink(fileLinks, row.file, user.id),
          canDelete: row.file !== '' && row.can_delete === 1,
        })),
      );
    },
  );

  api.post(
    '/api/e1/InventoryOperations/UploadDocuments',
    employeePost({ roles: bookingStaff, bodyLimit: maxUploadBase64Length + 100_000 }, documentBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const found = registrationOf(body, user);
      const docId = whole(body, 'docId', 0);
      const current = documentOf.get(found.registration_id, docId) as
        | { file: string; can_delete: number }
        | undefined;
      if (!current) throw new BadRequest(operationTexts.noDocument);
      const key = { registration: found.registration_id, doc: docId };

      if (body.action === 'I') {
        // This early test spares decoding and storing a file that would be refused; the condition
        // in the UPDATE still has the last word.
        if (current.file !== '') return answer(400, operationTexts.alreadyUploaded);
        const file = fileOf(body.image, 'image', ['.jpg', '.png', '.pdf']);
        const name = storeUpload(settings, file.content, file.extension);
        const changed = putDocument.run({ ...key, file: name, user: user.id, now: now() }).changes;
        // Another upload filled the row after it was read. The file just stored belongs to no row,
        // so it is removed.
        if (changed === 0) {
          removeUpload(settings, name);
          return answer(400, operationTexts.alreadyUploaded);
        }
        return { status: 200, message: operationTexts.uploaded };
      }
      if (body.action === 'D') {
        if (current.file === '') return answer(400, operationTexts.notUploaded);
        if (current.can_delete !== 1) return answer(403, operationTexts.cannotDelete);
        // The row is cleared first and the file removed after that, so a failed removal leaves a
        // spare file and not a row that points to nothing.
        const changed = dropDocument.run({ ...key, file: current.file }).changes;
        if (changed === 0) return answer(400, operationTexts.notUploaded);
        // Demo files in assets/private stay; only the uploads folder loses the file.
        removeUpload(settings, current.file);
        return { status: 200, message: operationTexts.deleted };
      }
      // An absent action ends here, with the same words the schema uses for a wrong one.
      throw new BadRequest('action must be "I" or "D"');
    },
  );

  /** A refusal of the sold-unit actions, which the app tells from a success by `isSuccess`. */
  const soldRefusal = (status: 400 | 403, reason: string) => ({
    isSuccess: false,
    ...answer(status, reason),
  });
  const approver = {
    roles: ['E'],
    // Runs ahead of the handler and lets the request go on with null. A user without an employee
    // row is refused just like one whose approver flag is not 1.
    refuse: (user: AuthUser) =>
      soldRequests.employee(user.id)?.approver === 1
        ? null
        : soldRefusal(403, soldApprovalTexts.notApprover),
  } as const;

  api.post(
    '/api/e1/InventoryOperations/SoldApprovalAction',
    employeePost(approver, soldActionBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const remarks = text(body, 'remarks', maxRemarks, '');
      // A remark is required for all four actions, approval included.
      if (remarks === '') return soldRefusal(400, soldApprovalTexts.noRemark);
      // Read again because the tenant id is needed below; it comes from the employee's own row and
      // not from the body.
      const employee = soldRequests.employee(user.id);
      if (!employee) return soldRefusal(403, soldApprovalTexts.notApprover);
      const action = body.approvalAction;
      // Null means the action was carried out; anything else is a reason that picks its text from
      // `refused`. An action of "R" that succeeds is answered with "Sale sent back for re-check
      // successfully".
      const refused = soldRequests.act(
        { id: whole(body, 'id'), unitId: whole(body, 'unitId'), tenantId: employee.tenant_id },
        { employeeId: user.id, action, remarks, now: now() },
      );
      if (refused !== null) return soldRefusal(400, soldApprovalTexts.refused[refused]);
      return { isSuccess: true, status: 200, message: soldApprovalTexts.done[action] };
    },
  );
}
