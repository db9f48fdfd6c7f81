import { createHash } from 'node:crypto';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../context.ts';
import { createBookingQueries, createUnitChoiceQueries } from '../../db/bookings.ts';
import {
  createBookingStageQueries,
  createCostedUnitQuery,
  createUnitPlaceQuery,
} from '../../db/bookingStages.ts';
import { documentKinds } from '../../db/seedData/bookingStages.ts';
import {
  bookingLists,
  citiesOf,
  employeesOf,
  managersOf,
  projectLists,
  statesOf,
} from '../../db/seedData/bookings.ts';
import { area, rupees } from '../../wording.ts';
import { previewName } from '../shared/bookingPreviewLink.ts';
import { linkNotValid } from '../shared/linkRefusal.ts';
import { chargeList } from './costSheet.ts';

// The booking form as one HTML page, which the app shows in a web view or a frame. Its address is
// a signed link of the employee it was given to (routes/shared/bookingPreviewLink.ts).

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attributes. */
export function escapeHtml(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

const style = `body{font-family:Arial,Helvetica,sans-serif;margin:16px;color:#222}
h1{font-size:22px;margin:0 0 4px}h2{font-size:16px;margin:20px 0 6px;color:#0a3161}
table{border-collapse:collapse;width:100%;font-size:13px}
th,td{border:1px solid #ccc;padding:4px 6px;text-align:left;vertical-align:top}
th{background:#f1f0eb;width:32%}.grid th{width:auto}
img.doc{max-width:160px;max-height:120px}img.sign{max-width:300px;border:1px solid #ccc}
.muted{color:#777}`;
const styleHash = `'sha256-${createHash('sha256').update(style).digest('base64')}'`;

type Part = Record<string, unknown>;

const nameIn = (list: readonly { id: number | string; name: string }[], raw: unknown) => {
  const wanted = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return list.find((entry) => entry.id === wanted)?.name ?? '';
};

/** Rows of label and value; the values are escaped here. */
function facts(rows: [string, unknown][]): string {
  const cells = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return `<table>${cells}</table>`;
}

/** A table with a header row; the cells are HTML made by the caller. */
function grid(headers: string[], rows: string[][]): string {
  const head = headers.map((h) => `<th>${escapeHtml(h)}</th>`).join('');
  const body = rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`);
  return `<table class="grid"><tr>${head}</tr>${body.join('')}</table>`;
}

const section = (title: string, body: string) => `<h2>${escapeHtml(title)}</h2>${body}`;
const none = (text: string) => `<p class="muted">${escapeHtml(text)}</p>`;

function person(part: Part, company: boolean): [string, unknown][] {
  const titles = company ? bookingLists.companyTypes : bookingLists.salutations;
  const name = [nameIn(titles, part.salutation), part.firstName, part.middleName, part.lastName]
    .filter((piece) => typeof piece === 'string' && piece !== '')
    .join(' ');
  return [
    ['Name', name],
    [nameIn(bookingLists.so, part.so) || 'Relation', part.soName],
    [company ? 'Date of establishment' : 'Date of birth', part.dob],
    ['Mobile', part.mobileR],
    ['E-mail', part.emailId],
    ['Aadhaar', part.aadhaar],
    ['PAN', part.pan],
    ['Passport', part.passport],
    ['Nationality', part.nationality],
    ['Profession', nameIn(bookingLists.profession, part.profession)],
    ['Company', part.company],
    ['Designation', part.designation],
  ];
}

function addresses(part: Part): [string, unknown][] {
  const blocks: [string, string][] = [
    ['Present address', 'R'],
    ['Office address', 'O'],
    ['Permanent address', 'H'],
  ];
  return blocks.map(([label, s]) => {
    const state = Number(part[`state${s}`] || 0);
    const place = [
      part[`address${s}`],
      nameIn(citiesOf(state), part[`city${s}`]),
      nameIn(statesOf(Number(part[`country${s}`] || 0)), state),
      nameIn(bookingLists.country, part[`country${s}`]),
      part[`pinCode${s}`],
    ].filter((piece) => typeof piece === 'string' && piece !== '');
    return [label, place.join(', ')];
  });
}

const signatureImage = (link: string) =>
  `<img class="sign" src="${escapeHtml(link)}" alt="Signature">`;

const isPdf = (file: string) => file.toLowerCase().endsWith('.pdf');

export function registerBookingPreview(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings, fileLinks } = ctx;
  const forms = createBookingQueries(db);
  const stages = createBookingStageQueries(db);
  const units = createUnitChoiceQueries(db);
  const costedUnit = createCostedUnitQuery(db);
  const unitPlace = createUnitPlaceQuery(db);

  const partOf = (bookingId: number, stage: string): Part | null => {
    const stored = forms.part(bookingId, stage);
    return stored === undefined ? null : (JSON.parse(stored) as Part);
  };

  /** A stored file as a picture or, for a PDF, a link; both signed for the page's employee. */
  const fileCell = (file: string, userId: number, label: string) => {
    const link = escapeHtml(fileLinks.pathLink(file, userId));
    return isPdf(file)
      ? `<a href="${link}" target="_blank" rel="noopener">${escapeHtml(label)} (PDF)</a>`
      : `<img class="doc" src="${link}" alt="${escapeHtml(label)}">`;
  };

  function page(bookingId: number, userId: number, status: string): string {
    const first = partOf(bookingId, 'F');
    const company = first?.customerIdentificton === 'C';
    const parts: string[] = [];

    parts.push(
      section('First Applicant', first ? facts(person(first, company)) : none('Not filled')),
    );
    const firstAddress = partOf(bookingId, 'FA');
    if (firstAddress)
      parts.push(section('First Applicant Address', facts(addresses(firstAddress))));
    const second = partOf(bookingId, 'S');
    if (second) parts.push(section('Second Applicant', facts(person(second, false))));
    const secondAddress = partOf(bookingId, 'SA');
    if (secondAddress) {
      parts.push(section('Second Applicant Address', facts(addresses(secondAddress))));
    }

    const place = unitPlace(bookingId);
    const unitPart = partOf(bookingId, 'U');
    parts.push(
      section(
        'Unit Information',
        place && unitPart
          ? facts([
              ['Project', place.project],
              ['Tower', place.tower],
              ['Floor', place.floor],
              ['Unit', place.unit],
              ['Unit type', place.unitType],
              ['Super area (sq. ft.)', area(place.area)],
              ['Payment plan', nameIn(projectLists.paymentPlan, unitPart.paymentPlanId)],
              [
                'Customer classification',
                nameIn(projectLists.customerClassification, unitPart.classificationId),
              ],
              [
                'Broker',
                unitPart.brokerType === 'B'
                  ? nameIn(units.partners(), unitPart.brokerId)
                  : 'Direct',
              ],
              ['GST No.', unitPart.gst],
              ['Application date', unitPart.applicationDate],
            ])
          : none('Not filled'),
      ),
    );

    const sales = partOf(bookingId, 'SE');
    if (sales) {
      const managerId = Number(sales.managerId || 0);
      parts.push(
        section(
          'Sales Employee',
          facts([
            ['Sales team', nameIn(bookingLists.team, sales.teamId)],
            ['Manager', nameIn(managersOf(Number(sales.teamId || 0)), managerId)],
            ['Sales employee', nameIn(employeesOf(managerId), sales.employeeId)],
            ['Remarks', sales.remarks],
          ]),
        ),
      );
    }

    const unit = costedUnit(bookingId);
    const choices = stages.choices(bookingId);
    const cost = partOf(bookingId, 'C');
    if (unit && cost) {
      const chosen = chargeList(unit, choices).filter((row) => row.cmId !== 0);
      const total = chosen.reduce((sum, row) => sum + row.amount, 0);
      const rows = chosen.map((row) => [
        escapeHtml(row.chargeName),
        escapeHtml(row.rate),
        escapeHtml(row.inventoryBase === 1 ? `${row.paidQty} + ${row.freeQty} free` : ''),
        escapeHtml(row.description),
        escapeHtml(rupees(row.amount)),
      ]);
      rows.push(['<b>Total</b>', '', '', '', `<b>${escapeHtml(rupees(total))}</b>`]);
      parts.push(
        section(
          'Cost Sheet',
          grid(['Charge', 'Rate', 'Quantity', 'Description', 'Amount'], rows) +
            facts([['Remarks', cost.remarks]]),
        ),
      );
    } else {
      parts.push(section('Cost Sheet', none('Not filled')));
    }

    const files = new Map(stages.files(bookingId, 'BF').map((row) => [row.doc_id, row.file]));
    parts.push(
      section(
        'Documents',
        grid(
          ['Document', 'File'],
          documentKinds.map((kind) => {
            const file = files.get(kind.docId);
            return [
              escapeHtml(kind.name + (kind.isMandatory === 1 ? ' *' : '')),
              file ? fileCell(file, userId, kind.name) : none('Not uploaded'),
            ];
          }),
        ),
      ),
    );

    const payments = stages.payments(bookingId);
    parts.push(
      section(
        'Payments',
        payments.length === 0
          ? none('No payment recorded')
          : grid(
              ['Mode', 'Amount', 'Bank', 'Branch', 'No.', 'Date', 'Status', 'Attachment'],
              payments.map((p) => [
                escapeHtml(nameIn(bookingLists.paymentMethods, p.method_id)),
                escapeHtml(p.amount),
                escapeHtml(nameIn(bookingLists.customerBank, p.bank_id)),
                escapeHtml(p.bank_branch),
                escapeHtml(p.payment_no),
                escapeHtml(p.payment_date),
                escapeHtml(p.status),
                p.file ? fileCell(p.file, userId, 'Payment') : '',
              ]),
            ),
      ),
    );

    const [signature] = stages.files(bookingId, 'CS');
    parts.push(
      section(
        'Customer Signature',
        signature ? signatureImage(fileLinks.pathLink(signature.file, userId)) : none('Not signed'),
      ),
    );

    return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Booking Form ${bookingId}</title><style>${style}</style></head><body>
<h1>Booking Form No. ${bookingId}</h1><p class="muted">Status: ${escapeHtml(status)}</p>
${parts.join('\n')}
</body></html>`;
  }

  // Pictures come from this server's signed links; nothing else loads, no script runs, and only
  // the web build (and the server itself) may frame the page.
  const pageRoute = {
    config: {
      securityHeaders: {
        contentSecurityPolicy: {
          useDefaults: false,
          directives: {
            defaultSrc: ["'none'"],
            imgSrc: ["'self'", settings.publicUrl],
            styleSrc: [styleHash],
            baseUri: ["'none'"],
            formAction: ["'none'"],
            frameAncestors: ["'self'", ...settings.webOrigins],
          },
        },
        frameguard: false as const,
      },
    },
    schema: {
      params: {
        type: 'object',
        required: ['uid', 'exp', 'sig', 'page'],
        properties: {
          uid: { type: 'string' },
          exp: { type: 'string' },
          sig: { type: 'string' },
          page: { type: 'string' },
        },
      },
    },
  } as const;

  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  api.get('/preview/booking-form/:uid/:exp/:sig/:page', pageRoute, async (request, reply) => {
    const { page: pageName, ...signed } = request.params;
    const match = /^(\d{1,15})\.html$/.exec(pageName);
    const bookingId = match ? Number(match[1]) : 0;
    if (!match || !fileLinks.allows(previewName(bookingId), signed)) {
      return reply.code(403).send(linkNotValid);
    }
    const form = forms.form(bookingId);
    // The link was given to the form's employee; a form removed since has no page.
    if (!form || String(form.employee_id) !== signed.uid) return reply.callNotFound();
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'private, no-store')
      .send(page(bookingId, form.employee_id, form.status));
  });
}
