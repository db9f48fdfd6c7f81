/*
 * Carries a booking form from its choice lists through the saving of its stages and files to its
 * submission, or its removal as a draft. A form begins when the first applicant's part is saved
 * with appBookingId 0, and the id returned then goes into the later calls. ownForm decides whether
 * the caller may use a form and stageRefusal whether a stage is open; both return an answer to
 * send instead of throwing. Plain parts are kept as JSON by the form queries, while charges,
 * documents and receipts go through the stage queries. A new file is stored before the row that
 * names it, so a failed write has to remove the file again.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import {
  createBookingQueries,
  createUnitChoiceQueries,
  NotADraft,
  type BookingFormRow,
} from '../../db/bookings.ts';
import { createBookingStageQueries, createCostedUnitQuery } from '../../db/bookingStages.ts';
import { documentKinds } from '../../db/seedData/bookingStages.ts';
import {
  bookingLists,
  citiesOf,
  employeesOf,
  managersOf,
  projectLists,
  statesOf,
  type Entry,
} from '../../db/seedData/bookings.ts';
import {
  decodeUpload,
  maxUploadBase64Length,
  removeUpload,
  storeUpload,
  type UploadExtension,
} from '../../uploads.ts';
import { indiaStamp } from '../../wording.ts';
import {
  checkedPart,
  emptyPart,
  isPartCode,
  loadableStages,
  nextStageOf,
  stageRows,
  stagesOf,
  type BuyerKind,
  type Part,
} from './bookingParts.ts';
import { previewLink } from '../shared/bookingPreviewLink.ts';
import { chargeList, chargesToKeep, checkedCostPart, readChargeXml } from './costSheet.ts';
import { checkedReceipt, fileOf, receiptTexts } from './receipts.ts';
import {
  answer,
  BadRequest,
  bodyOf,
  choiceField,
  employeePost,
  ok,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

export const bookingTexts = {
  notFound: 'Booking form not found',
  notYours: 'This booking form belongs to another employee',
  firstApplicantFirst: 'Please save the first applicant first',
  noSecondApplicant: 'This booking form has no second applicant',
  locked: 'Please fill the earlier stages of this booking form first',
  notSavable: 'This stage of the booking form is not saved with SaveBookingFormPart',
  unknownStage: 'bookingStage is not a stage of the booking form',
  incomplete: 'Please fill every stage of the booking form before submitting it',
  alreadySubmitted: 'This booking form has already been submitted',
  submitted: 'Booking form submitted successfully',
  removed: 'Booking form removed successfully',
  onlyDrafts: 'Only a draft booking form can be removed',
  unknownDocType: 'docType must be "FP", "SP", "BF" or "CS"',
  photoType: 'Only JPEG or PNG pictures can be uploaded',
  photoFormat: 'The picture does not match its docFormat',
  photoSize: 'The picture must be at most 10 MB',
  photoUploaded: 'Photo uploaded successfully',
  unitNotInPlace: 'The unit is not one of the project, tower and floor chosen',
  unitTaken: 'This unit can no longer be booked',
  managerNotOfTeam: 'The manager is not one of the sales team chosen',
  employeeNotOfManager: 'The sales employee does not work under the manager chosen',
  notADocument: 'docId is not a document of this booking form',
  documentType: 'Only PDF, JPEG or PNG files can be uploaded',
  documentFormat: 'The file does not match its docFormat',
  documentSize: 'The file must be at most 10 MB',
  documentUploaded: 'Document uploaded successfully',
  documentRemoved: 'Document removed successfully',
  noDocumentFile: 'This document has no file to remove',
  signatureType: 'The signature must be a PNG picture',
  signatureUploaded: 'Signature uploaded successfully',
} as const;

const id = wholeField();
/** A field of any JSON value, checked by the route itself. */
const anything = {} as const;

/**
 * Only type is required, because each list needs different ids; the handler reads the ones its own
 * type uses.
 */
const mastersBody = bodyOf(
  {
    type: choiceField(
      ['GM', 'CM', 'SM', 'PM', 'UM', 'ETM', 'EMM'],
      'type must be "GM", "CM", "SM", "PM", "UM", "ETM" or "EMM"',
    ),
    countryId: id,
    stateId: id,
    projectId: id,
    towerId: id,
    floorId: id,
    unitTypeId: id,
    brokerId: id,
    bookingType: textField,
    brokerType: textField,
    appBookingId: id,
    teamId: id,
    managerId: id,
  },
  ['type'],
);
const statusBody = bodyOf(
  { action: choiceField(['D', 'L'], 'action must be "D" or "L"'), appBookingId: id },
  ['action'],
);
const filledBody = bodyOf(
  {
    bookingStage: choiceField(loadableStages, bookingTexts.unknownStage),
    appBookingId: id,
    unitId: id,
  },
  ['bookingStage'],
);
/**
 * Only the member named after bookingStage is read: stage U uses bookingForm_U and ignores the
 * others. Stage D has no member, as its files arrive through BookingFormUploadDocuments.
 */
const saveBody = bodyOf(
  {
    bookingStage: textField,
    appBookingId: id,
    bookingForm_F: anything,
    bookingForm_S: anything,
    bookingForm_FA: anything,
    bookingForm_SA: anything,
    bookingForm_U: anything,
    bookingForm_SE: anything,
    bookingForm_C: anything,
    bookingForm_R: anything,
    bookingForm_FS: anything,
  },
  ['bookingStage'],
);
const uploadBody = bodyOf(
  {
    appBookingId: id,
    docType: textField,
    docId: id,
    barcode: textField,
    physicalStorageNo: textField,
    scanRefNo: textField,
    image: anything,
    docFormat: textField,
    action: textField,
  },
  ['docType'],
);
const actionBody = bodyOf({ action: choiceField(['D'], 'action must be "D"'), appBookingId: id }, [
  'action',
]);

/** Stages whose part lives outside the parts table, or that have none to save. */
const unsavedStages = new Set(['CS', 'PR']);
const photoTypes = new Set(['FP', 'SP']);
/** The largest body: a part or upload carrying one file in base64. */
const fileBodyLimit = maxUploadBase64Length + 100_000;
/**
 * Both jpeg and jpg lead to .jpg, so a declared format can be compared directly with the extension
 * decodeUpload reports.
 */
const photoFormats = new Map<string, '.jpg' | '.png'>([
  ['jpeg', '.jpg'],
  ['jpg', '.jpg'],
  ['png', '.png'],
]);

/** "YYYY-MM-DD HH:MM" as "DD/MM/YYYY". */
function dayText(stamp: string): string {
  const [year, month, day] = stamp.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/**
 * The id may be a number from a table or text from a saved part, so "3" is turned into 3 before
 * the search. An empty string is left alone, because Number('') is 0 and could match an entry with
 * that id. An id not in the list gives ''.
 */
function nameIn(list: Entry[], raw: unknown): string {
  const wanted = typeof raw === 'string' && raw !== '' ? Number(raw) : raw;
  return list.find((entry) => entry.id === wanted)?.name ?? '';
}

/** The buyer's name of a first applicant's part: salutation, first, middle and last name. */
function customerNameOf(part: Part | null): string {
  if (!part) return '';
  // Buyers of kind C have their salutation id looked up in another list, so the same id can give a
  // different title.
  const titles =
    part.customerIdentificton === 'C' ? bookingLists.companyTypes : bookingLists.salutations;
  // Missing pieces are dropped and runs of blanks shrink to one: the pieces "Mr", " First ", ""
  // and "Last" give "Mr First Last".
  return [nameIn(titles, part.salutation), part.firstName, part.middleName, part.lastName]
    .filter((piece): piece is string => typeof piece === 'string')
    .join(' ')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');
}

/**
 * A missing or null kind becomes ''. The cast checks nothing, so the part should have passed
 * checkedPart first.
 */
const kindOf = (part: Part): BuyerKind => (part.customerIdentificton as BuyerKind | null) ?? '';

export function registerBooking(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings, fileLinks, now } = ctx;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const forms = createBookingQueries(db);
  const units = createUnitChoiceQueries(db);
  const stages = createBookingStageQueries(db);
  const costedUnit = createCostedUnitQuery(db);
  // Projects without a tower are left out, since no unit could be chosen in them.
  const inventoryProjects = db.prepare(
    `SELECT id, name FROM projects p
     WHERE EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id) ORDER BY id`,
  );

  // A function rather than a value, so each write is stamped with its own time and not with the
  // time the routes were registered.
  const stamp = () => indiaStamp(now());
  // The callers pass the id of the signed-in user, whereas preview is given that of the form's
  // employee.
  const photoLink = (file: string | null | undefined, userId: number) =>
    file ? fileLinks.link(file, userId) : '';

  /**
   * The employee's own form of that id, or the refusal to send. Where the route lets approvers
   * in, an approver of the form's tenant also gets a form that waits for approval, so as to load
   * and update its parts ("Update Details" of a booking approval).
   */
  function ownForm(
    employeeId: number,
    bookingId: number,
    { approverMay = false } = {},
  ): { form: BookingFormRow } | { refused: object } {
    // Callers tell the two results apart with 'refused' in found, and have to do so before they
    // touch the form.
    const form = forms.form(bookingId);
    if (!form) return { refused: answer(400, bookingTexts.notFound) };
    // The owner passes whatever the status of the form is; the routes that need a draft test the
    // status themselves.
    if (form.employee_id === employeeId) return { form };
    // Submission, uploads and removal don't set approverMay, so those steps stay with the form's
    // own employee.
    if (approverMay && forms.approves(employeeId, bookingId)) return { form };
    return { refused: answer(403, bookingTexts.notYours) };
  }
  const forApprovers = { approverMay: true };

  /** Null when the form has the stage and it is open, else the refusal to send. */
  function stageRefusal(form: BookingFormRow, stage: string): object | null {
    // The rows depend on the kind of buyer as well as on the stages filled, so a stage can be
    // absent from the list and not just locked.
    const rows = stageRows(form.buyer_kind, forms.filledStages(form.id));
    const row = rows.find((r) => r.bookingStage === stage);
    if (!row) return answer(400, bookingTexts.noSecondApplicant);
    if (row.isUnlocked !== 1) return answer(400, bookingTexts.locked);
    return null;
  }

  const savedPart = (bookingId: number, stage: string): Part | null => {
    const stored = forms.part(bookingId, stage);
    // A stage never saved gives null, and the app receives that null as the value of the member.
    return stored === undefined ? null : (JSON.parse(stored) as Part);
  };

  /**
   * The part of a stage whose records live beside the parts table, as its screen loads it (the
   * form 0 has nothing saved); undefined for the other stages.
   */
  function laterPart(
    stage: string,
    bookingId: number,
    userId: number,
    ownerId: number,
  ): object | undefined {
    switch (stage) {
      case 'C': {
        // Even a saved form may have no unit to cost, in which case the charge list is empty
        // rather than an error.
        const unit = bookingId === 0 ? undefined : costedUnit(bookingId);
        const saved = bookingId === 0 ? null : savedPart(bookingId, 'C');
        return {
          chargeList: unit ? chargeList(unit, stages.choices(bookingId)) : [],
          remarks: typeof saved?.remarks === 'string' ? saved.remarks : '',
        };
      }
      case 'D': {
        // The answer lists every kind in documentKinds, uploaded or not, so the files are indexed
        // by docId and a kind without one gets an empty fileUrl.
        const files = new Map(stages.files(bookingId, 'BF').map((row) => [row.doc_id, row.file]));
        return {
          documents: documentKinds.map((kind, i) => {
            const file = files.get(kind.docId);
            return {
              docId: kind.docId,
              name: kind.name,
              fileUrl: file ? fileLinks.pathLink(file, userId) : '',
              isMandatory: kind.isMandatory,
              sortOrder: i + 1,
            };
          }),
        };
      }
      // The stored payment id goes out beside sortOrder because a cancellation names its payment
      // by id; sortOrder is just the position in this answer, counted from 1.
      case 'R':
        return {
          paymentList: stages.payments(bookingId).map((payment, i) => ({
            sortOrder: i + 1,
            paymentId: payment.id,
            paymentDoc: payment.file ? fileLinks.pathLink(payment.file, userId) : '',
            bankName: nameIn(bookingLists.customerBank, payment.bank_id),
            bankBranch: payment.bank_branch,
            amount: payment.amount,
            paymentMethod:
              bookingLists.paymentMethods.find((m) => m.id === payment.method_id)?.name ?? '',
            status: payment.status,
            createDate: dayText(payment.created_at),
            paymentDate: payment.payment_date,
            remarks: payment.remarks,
          })),
        };
      case 'PR':
        // preview is a const declared further down. That works because laterPart runs only inside
        // the handlers, after registerBooking has set it.
        return { bookingFormPreviewUrl: bookingId === 0 ? '' : preview(bookingId, ownerId) };
      default:
        return undefined;
    }
  }

  // Signed for the form's employee, whose form the page shows (also when an approver asks).
  const preview = (bookingId: number, ownerId: number) =>
    previewLink(fileLinks, settings.publicUrl, bookingId, ownerId);

  /** The unit part of a form not yet saved, placed on the unit; null for an unknown unit. */
  function unitPartOf(unitId: number): Part | null {
    const unit = units.unit(unitId);
    if (!unit) return null;
    // What the unit itself can't settle, such as the broker and the payment plan, is left as '0'
    // or '', so the screen opens with the place and type filled in.
    return {
      projectId: unit.project_id,
      unitGroupId: unit.group_id,
      unitTypeId: unit.type_id,
      unitId: unit.id,
      classificationId: '0',
      brokerType: '',
      bookingType: '',
      brokerId: '0',
      towerId: unit.tower_id,
      floorId: unit.floor_id,
      paymentPlanId: '0',
      gst: '',
      applicationDate: '',
    };
  }

  /** The unit a unit part puts the form on: one of the place sent, and free for this form. */
  function unitToBook(part: Part, form: BookingFormRow, employeeId: number): number {
    // An id in a part may be text, a number or absent: "12" becomes 12, and an empty or missing
    // one becomes 0.
    const idOf = (field: string) => Number(part[field] || 0);
    const unit = units.unit(idOf('unitId'));
    // The part is saved with its project, tower and floor as well as its unit, so all four must
    // agree, or the form would hold a place the unit is not in.
    if (
      !unit ||
      unit.project_id !== idOf('projectId') ||
      unit.tower_id !== idOf('towerId') ||
      unit.floor_id !== idOf('floorId')
    ) {
      throw new BadRequest(bookingTexts.unitNotInPlace);
    }
    // Saving again with the unit the form already has skips canBook; only a change to another unit
    // has to find it free.
    if (unit.id !== form.unit_id && !units.canBook(unit.id, form.id, employeeId)) {
      throw new BadRequest(bookingTexts.unitTaken);
    }
    return unit.id;
  }

  api.post(
    '/api/e1/Booking/GetBookingMasters',
    employeePost({ roles: ['E'] }, mastersBody),
    async (request) => {
      const { body } = request;
      // The schema allows just these seven types, so the switch has no default branch.
      switch (body.type) {
        case 'GM':
          // The lists are spread after project, so a list of that name in bookingLists would
          // replace the inventory projects.
          return ok({ project: inventoryProjects.all(), ...bookingLists });
        case 'CM':
          return ok({ state: statesOf(whole(body, 'countryId', 0)) });
        case 'SM':
          return ok({ city: citiesOf(whole(body, 'stateId', 0)) });
        case 'PM': {
          const projectId = whole(body, 'projectId', 0);
          // Having a tower is the test for a known project. The classifications, payment plans and
          // brokers are not looked up by project, so without this an unknown id would still be
          // given them.
          const known = units.towers(projectId).length > 0;
          return ok({
            unitGroup: units.groups(projectId),
            unitType: units.types(projectId),
            customerClassification: known ? projectLists.customerClassification : [],
            paymentPlan: known ? projectLists.paymentPlan : [],
            broker: known ? units.partners() : [],
          });
        }
        case 'UM': {
          const user = signedInUser(request);
          const bookingId = whole(body, 'appBookingId', 0);
          // Without a form, the caller is the one choosing a unit. With one, the form's employee
          // counts instead, so an approver gets the choice that employee would have, and the
          // form's present unit is passed along.
          let ownUnit: number | null = null;
          let employeeId = user.id;
          if (bookingId !== 0) {
            const found = ownForm(user.id, bookingId, forApprovers);
            if ('refused' in found) return found.refused;
            ownUnit = found.form.unit_id;
            employeeId = found.form.employee_id;
          }
          const place = {
            projectId: whole(body, 'projectId', 0),
            towerId: whole(body, 'towerId', 0),
            floorId: whole(body, 'floorId', 0),
            typeId: whole(body, 'unitTypeId', 0),
          };
          // Units are listed only once both a tower and a floor are chosen; until then the list is
          // empty instead of covering the whole project.
          const choosing = place.towerId !== 0 && place.floorId !== 0;
          return ok({
            tower: units.towers(place.projectId),
            floor: place.towerId === 0 ? [] : units.floors(place.projectId, place.towerId),
            unit: choosing ? units.units(place, { bookingId, employeeId, ownUnit }) : [],
          });
        }
        case 'ETM':
          return ok({ manager: managersOf(whole(body, 'teamId', 0)) });
        case 'EMM':
          return ok({ employee: employeesOf(whole(body, 'managerId', 0)) });
      }
    },
  );

  api.post(
    '/api/e1/Booking/GetBookingFormStatus',
    employeePost({ roles: ['E'] }, statusBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;

      // The list is asked for by the caller's own id and returns here, so appBookingId plays no
      // part in it.
      if (body.action === 'L') {
        return ok({
          bookingFormList: forms.formsOf(user.id).map((form, i) => ({
            appBookingId: form.id,
            sortOrder: i + 1,
            status: form.status,
            customerName: customerNameOf(
              form.first_part === null ? null : (JSON.parse(form.first_part) as Part),
            ),
            photo: form.first_photo ? photoLink(form.first_photo, user.id) : settings.noPhotoUrl,
            project: form.project,
            registrationDate: dayText(form.created_at),
            tower: form.tower,
            floor: form.floor,
            unit: form.unit,
            createdBy: form.created_by,
            modifiedDate: dayText(form.modified_at),
          })),
        });
      }

      const bookingId = whole(body, 'appBookingId');
      // A form not yet saved has no row to read, so only its first stage is shown, worked out with
      // no buyer kind and nothing filled.
      if (bookingId === 0) {
        return ok({
          bookingFormStages: stageRows('', new Set()).slice(0, 1),
          finalSubmitUnlocked: 0,
          customerIdentificton: '',
          bookingFormPreviewUrl: '',
        });
      }
      const found = ownForm(user.id, bookingId, forApprovers);
      if ('refused' in found) return found.refused;
      // One unfilled row keeps finalSubmitUnlocked at 0. The FS branch of SaveBookingFormPart
      // makes its own test, so this flag only guides the screen.
      const rows = stageRows(found.form.buyer_kind, forms.filledStages(bookingId));
      return ok({
        bookingFormStages: rows,
        finalSubmitUnlocked: rows.every((row) => row.isFilled === 1) ? 1 : 0,
        customerIdentificton: found.form.buyer_kind,
        bookingFormPreviewUrl: preview(bookingId, found.form.employee_id),
      });
    },
  );

  api.post(
    '/api/e1/Booking/GetBookingFormFilledInfo',
    employeePost({ roles: ['E'] }, filledBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const stage = body.bookingStage;
      const bookingId = whole(body, 'appBookingId');
      // The answer names its member after the stage, as the save body does: stage F comes back
      // under bookingForm_F.
      const member = `bookingForm_${stage}`;
      // A booking started from a unit of the inventory opens its unit stage on that unit.
      const unitId = stage === 'U' ? whole(body, 'unitId', 0) : 0;

      if (bookingId === 0) {
        // isPartCode divides the stages: those with a plain part start from emptyPart and the
        // others from laterPart, with null where neither has anything.
        const blank = isPartCode(stage)
          ? { ...emptyPart(stage), ...photoField(stage, '') }
          : (laterPart(stage, 0, user.id, user.id) ?? null);
        return ok({
          nextBookingStage: nextStageOf(stage, ''),
          [member]: unitId === 0 ? blank : unitPartOf(unitId),
        });
      }
      const found = ownForm(user.id, bookingId, forApprovers);
      if ('refused' in found) return found.refused;
      // Two ids go in because the file links are made for the user asking, but the preview for the
      // form's employee. An object ends the request here; undefined means a plain part, read
      // below.
      const later = laterPart(stage, bookingId, user.id, found.form.employee_id);
      if (later) {
        return ok({ nextBookingStage: nextStageOf(stage, found.form.buyer_kind), [member]: later });
      }
      const saved = savedPart(bookingId, stage);
      // A saved part wins over the unit sent, so opening the stage from the inventory doesn't hide
      // a choice already made.
      const part = saved === null && unitId !== 0 ? unitPartOf(unitId) : saved;
      // A photo is a file of the form, saved apart from the part's JSON, and is added on loading.
      // Its number is 1, the only docId the upload route takes for a photo.
      const photoType = stage === 'F' ? 'FP' : stage === 'S' ? 'SP' : null;
      const photo = photoType ? photoLink(forms.file(bookingId, photoType, 1), user.id) : '';
      return ok({
        nextBookingStage: nextStageOf(stage, found.form.buyer_kind),
        [member]: part && { ...part, ...photoField(stage, photo) },
      });
    },
  );

  api.post(
    '/api/e1/Booking/SaveBookingFormPart',
    employeePost({ roles: ['E'], bodyLimit: fileBodyLimit }, saveBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const stage = body.bookingStage ?? '';
      const bookingId = whole(body, 'appBookingId');
      const laterSave = stage === 'C' || stage === 'D' || stage === 'R';

      // Runs before any form is looked up, and tells a stage that exists but is not saved here,
      // such as CS, from an unknown one.
      if (!isPartCode(stage) && stage !== 'FS' && !laterSave) {
        return answer(
          400,
          unsavedStages.has(stage) ? bookingTexts.notSavable : bookingTexts.unknownStage,
        );
      }
      // Only the first applicant's part can create a form, so any other stage needs the id of one.
      if (bookingId === 0 && stage !== 'F') return answer(400, bookingTexts.firstApplicantFirst);

      if (stage === 'C') {
        // The sent part is checked before the form is looked up, so a malformed one is refused
        // before any question of who owns the form.
        const sent = checkedCostPart(body.bookingForm_C);
        const rows = readChargeXml(sent.xml);
        const found = ownForm(user.id, bookingId, forApprovers);
        if ('refused' in found) return found.refused;
        const refused = stageRefusal(found.form, 'C');
        const unit = costedUnit(bookingId);
        // The charges can't be worked out without a unit, so a form lacking one is answered as
        // locked even when the stage itself is open.
        if (refused || !unit) return refused ?? answer(400, bookingTexts.locked);
        // The rows sent are not stored directly: chargesToKeep works out what to save from them,
        // the choices already stored and the unit.
        const charges = chargesToKeep(rows, stages.choices(bookingId), unit);
        stages.saveCostSheet(bookingId, charges, sent.remarks, stamp());
        return ok({ appBookingId: bookingId }, 'Cost Sheet saved successfully');
      }
      if (stage === 'D') {
        const found = ownForm(user.id, bookingId, forApprovers);
        if ('refused' in found) return found.refused;
        const refused = stageRefusal(found.form, 'D');
        if (refused) return refused;
        // The files were uploaded earlier, so this save only checks that each mandatory kind has
        // one. The answer names the first one missing; optional kinds may stay empty.
        const uploaded = new Set(stages.files(bookingId, 'BF').map((row) => row.doc_id));
        const missing = documentKinds.find((k) => k.isMandatory === 1 && !uploaded.has(k.docId));
        if (missing) return answer(400, `Please upload the ${missing.name}`);
        stages.saveDocuments(bookingId, stamp());
        return ok({ appBookingId: bookingId }, 'Documents saved successfully');
      }
      if (stage === 'R') {
        const part = checkedReceipt(body.bookingForm_R);
        const found = ownForm(user.id, bookingId, forApprovers);
        if ('refused' in found) return found.refused;
        const refused = stageRefusal(found.form, 'R');
        if (refused) return refused;
        if (part.kind === 'cancellation') {
          // The form's id goes along with the payment's, and a false result is answered as a
          // payment that is not of this form.
          if (!stages.cancelPayment(bookingId, part.paymentId, stamp())) {
            return answer(400, receiptTexts.notOfForm);
          }
          return ok({ appBookingId: bookingId }, receiptTexts.cancelled);
        }
        // The payment row needs the file's name, so the file is stored first. If adding the row
        // fails, the file is removed, or it would remain with nothing pointing to it, and the
        // error is still passed on.
        const file = storeUpload(settings, part.content, part.extension);
        try {
          stages.addPayment(bookingId, { ...part.payment, file }, stamp());
        } catch (error) {
          removeUpload(settings, file);
          throw error;
        }
        return ok({ appBookingId: bookingId }, receiptTexts.saved);
      }

      if (stage === 'FS') {
        checkedRemarks(body.bookingForm_FS);
        const found = ownForm(user.id, bookingId);
        if ('refused' in found) return found.refused;
        if (found.form.status !== 'Draft') return answer(400, bookingTexts.alreadySubmitted);
        const filled = forms.filledStages(bookingId);
        // The stages asked for are those of the form's own buyer kind, so one that this kind
        // doesn't have can't hold up the submission.
        if (!stagesOf(found.form.buyer_kind).every((s) => filled.has(s.code))) {
          return answer(400, bookingTexts.incomplete);
        }
        // submit has the last word: a false result gets the same answer as the status test above.
        if (!forms.submit(bookingId, stamp())) return answer(400, bookingTexts.alreadySubmitted);
        return ok({ appBookingId: bookingId }, bookingTexts.submitted);
      }

      // Only plain parts get this far, since C, D, R and FS have returned and the other codes were
      // refused at the top.
      const part = checkedPart(stage, body[`bookingForm_${stage}`]);
      const json = JSON.stringify(part);
      // The name is taken from the list for 'M' and not from that of the form's own kind, because
      // the form is not loaded yet and, for a new one, doesn't exist.
      const stageName = stagesOf('M').find((s) => s.code === stage)?.stageName ?? '';
      const savedText = `${stageName} saved successfully`;

      if (bookingId === 0) {
        // The stage must be F here, as any other with id 0 was refused above, so kindOf reads the
        // first applicant's part.
        const created = forms.create(user.id, stage, json, kindOf(part), stamp());
        return ok({ appBookingId: created }, savedText);
      }
      const found = ownForm(user.id, bookingId, forApprovers);
      if ('refused' in found) return found.refused;
      // Stage F is the one that creates a form, so no earlier stage can hold it back, and it can
      // be saved again at once.
      if (stage !== 'F') {
        const refused = stageRefusal(found.form, stage);
        if (refused) return refused;
      }
      if (stage === 'U') {
        // The unit is checked for the form's employee, also when an approver is saving, so the
        // approver's own id never decides whether it is free.
        const unitId = unitToBook(part, found.form, found.form.employee_id);
        forms.saveUnitPart(bookingId, json, unitId, stamp());
        return ok({ appBookingId: bookingId }, savedText);
      }
      // This check has to come before savePart, as it refuses by throwing and the part must not be
      // stored by then.
      if (stage === 'SE') checkedSalesTeam(part);
      // Only the first applicant decides the form's buyer kind, so the other stages pass null.
      forms.savePart(bookingId, stage, json, stage === 'F' ? kindOf(part) : null, stamp());
      return ok({ appBookingId: bookingId }, savedText);
    },
  );

  api.post(
    '/api/e1/Booking/BookingFormUploadDocuments',
    employeePost({ roles: ['E'], bodyLimit: fileBodyLimit }, uploadBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const docType = body.docType ?? '';
      const isPhoto = photoTypes.has(docType);
      if (!isPhoto && docType !== 'BF' && docType !== 'CS') {
        return answer(400, bookingTexts.unknownDocType);
      }
      // Only a BF document can be removed; a photo or the signature can only be replaced by a new
      // upload.
      const removing = docType === 'BF' && body.action === 'D';
      if (body.action !== 'I' && !removing) {
        throw new BadRequest(docType === 'BF' ? 'action must be "I" or "D"' : 'action must be "I"');
      }
      const docId = whole(body, 'docId');
      const kind = documentKinds.find((k) => k.docId === docId);
      if (docType === 'BF' && !kind) throw new BadRequest(bookingTexts.notADocument);
      // A photo or signature has a single place, number 1, while for BF the docId picks one of
      // documentKinds.
      if (docType !== 'BF' && docId !== 1) {
        throw new BadRequest(`docId must be 1 for ${isPhoto ? 'a photo' : 'the signature'}`);
      }
      const bookingId = whole(body, 'appBookingId');
      if (bookingId === 0) return answer(400, bookingTexts.firstApplicantFirst);
      const found = ownForm(user.id, bookingId);
      if ('refused' in found) return found.refused;
      // Photos need only a saved form, whereas documents wait for stage D to open and the
      // signature for stage CS.
      if (!isPhoto) {
        const refused = stageRefusal(found.form, docType === 'BF' ? 'D' : 'CS');
        if (refused) return refused;
      }

      if (removing) {
        // The database lets go of the document before its file is removed, so an error here leaves
        // the file in place for the row that still names it.
        const removed = stages.removeDocument(bookingId, docId, kind?.isMandatory === 1, stamp());
        if (removed === undefined) return answer(400, bookingTexts.noDocumentFile);
        removeUpload(settings, removed);
        return { status: 200, message: bookingTexts.documentRemoved };
      }

      const file: { content: Buffer; extension: UploadExtension } =
        docType === 'BF'
          ? fileOf(body.image, 'image', body.docFormat, {
              fileType: bookingTexts.documentType,
              fileFormat: bookingTexts.documentFormat,
              fileSize: bookingTexts.documentSize,
            })
          : docType === 'CS'
            ? signatureOf(body.image, body.docFormat)
            : photoOf(body.image, body.docFormat);
      // Reading the file comes before this line, so a picture refused by signatureOf or photoOf
      // has left nothing in storage.
      const name = storeUpload(settings, file.content, file.extension);
      let previous: string | undefined;
      try {
        // putFile gives back the name of the file being replaced, if there was one. That file may
        // go only after the new name is recorded: if recording fails, the new file is removed and
        // the old one stays in use.
        previous = forms.putFile(bookingId, docType, docId, name, stamp());
      } catch (error) {
        removeUpload(settings, name);
        throw error;
      }
      // Demo files in assets/private stay; only an upload of ours is removed.
      if (previous) removeUpload(settings, previous);
      // FP and SP are absent from this map, so they fall back to the photo text below.
      const uploaded: Record<string, string> = {
        BF: bookingTexts.documentUploaded,
        CS: bookingTexts.signatureUploaded,
      };
      return { status: 200, message: uploaded[docType] ?? bookingTexts.photoUploaded };
    },
  );

  api.post(
    '/api/e1/Booking/BookingFormAction',
    employeePost({ roles: ['E'] }, actionBody),
    async (request) => {
      const user = signedInUser(request);
      const bookingId = whole(request.body, 'appBookingId');
      const found = ownForm(user.id, bookingId);
      if ('refused' in found) return found.refused;
      if (found.form.status !== 'Draft') return answer(400, bookingTexts.onlyDrafts);
      let files: string[];
      try {
        files = forms.removeDraft(bookingId);
      } catch (error) {
        // removeDraft can still refuse after the status test above, and then gets the same answer;
        // any other error is passed on.
        if (error instanceof NotADraft) return answer(400, bookingTexts.onlyDrafts);
        throw error;
      }
      // The files go last, so a removal that fails in the database leaves the form with its files.
      for (const file of files) removeUpload(settings, file);
      return { status: 200, message: bookingTexts.removed };
    },
  );
}

/** The photo field of the applicant parts; the other parts have none. */
function photoField(stage: string, photo: string): { photo?: string } {
  // Giving {} rather than an empty photo keeps the field out of the other parts when this result
  // is spread into them.
  return stage === 'F' || stage === 'S' ? { photo } : {};
}

/** A sales team part whose manager leads the team and whose employee works under the manager. */
function checkedSalesTeam(part: Part): void {
  const idOf = (field: string) => Number(part[field] || 0);
  const managerId = idOf('managerId');
  // The two tests form a chain: the manager must be in the team's list, and only then is the
  // employee looked for under that manager. Testing the employee alone would let a manager of
  // another team through.
  if (!managersOf(idOf('teamId')).some((manager) => manager.id === managerId)) {
    throw new BadRequest(bookingTexts.managerNotOfTeam);
  }
  const employeeId = idOf('employeeId');
  if (!employeesOf(managerId).some((employee) => employee.id === employeeId)) {
    throw new BadRequest(bookingTexts.employeeNotOfManager);
  }
}

/** The final submission's part: {remarks} with a remark of at most 500 characters, if any. */
function checkedRemarks(raw: unknown): void {
  if (raw === undefined || raw === null) return;
  // An array also has typeof 'object', so it is ruled out separately. An empty object passes,
  // since remarks may be left out.
  const fields = typeof raw === 'object' && !Array.isArray(raw) ? Object.keys(raw) : null;
  if (fields === null || fields.some((field) => field !== 'remarks')) {
    throw new BadRequest('bookingForm_FS must be an object with remarks only');
  }
  const remarks = (raw as { remarks?: unknown }).remarks;
  // A null remark is refused, although null in place of the whole part is accepted above; only
  // text or a missing field passes.
  if (remarks !== undefined && (typeof remarks !== 'string' || remarks.length > 500)) {
    throw new BadRequest('remarks must be text of at most 500 characters');
  }
}

/** The signature: a PNG picture in base64. */
function signatureOf(raw: unknown, format: string | null | undefined) {
  // The format is compared in lower case, so "PNG" passes, and a missing one is refused before any
  // decoding.
  if ((format ?? '').toLowerCase() !== 'png') {
    throw new BadRequest('docFormat must be "png" for the signature');
  }
  // docFormat is only what the app declares, so the content has to prove to be a PNG as well.
  const picture = decodeUpload(raw, 'image', ['.png'], {
    tooLarge: 'The signature must be at most 10 MB',
    wrongKind: bookingTexts.signatureType,
  });
  if ('refused' in picture) throw new BadRequest(picture.refused);
  return picture;
}

/** A picture in base64, checked for size, for its kind by its first bytes and against its format. */
function photoOf(raw: unknown, format: string | null | undefined) {
  const photo = decodeUpload(raw, 'image', ['.jpg', '.png'], {
    tooLarge: bookingTexts.photoSize,
    wrongKind: bookingTexts.photoType,
  });
  // decodeUpload returns its refusal as a value; throwing it here lets the caller use the result
  // as a picture without another test.
  if ('refused' in photo) throw new BadRequest(photo.refused);
  const declared = photoFormats.get((format ?? '').toLowerCase());
  if (declared === undefined) throw new BadRequest('docFormat must be "jpeg", "jpg" or "png"');
  // A PNG sent with "jpg" is declared as .jpg but found to be .png, so it is refused rather than
  // stored under either name.
  if (declared !== photo.extension) throw new BadRequest(bookingTexts.photoFormat);
  return photo;
}
