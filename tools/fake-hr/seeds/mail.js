'use strict';

// Mail sent to staff, per branch, newest first, as the admin mail list serves it. The first branch
// holds twelve (so a list of ten grows once to show them all) with every awkward case: copies and
// blind copies or none, copy lists missing or empty, attachments or none (and one the service no
// longer has), a sender without a picture or a name, a body with formatting, links of every kind
// and a script that must never run, a preview with references and line breaks, no recipient at
// all, and a record whose fields are of the wrong types. The second branch has sent nothing.
// Attachment ids count within their mail, so two mails hold attachments of one id.

const RICH_BODY = [
  '<p>Dear team,</p>',
  '<p>The <strong>town hall</strong> is on <em>Friday</em> at <u>4 PM</u> in the main hall.</p>',
  '<div style="text-align: center;">Agenda</div>',
  '<ul><li>Quarter results</li><li>Roadmap</li></ul>',
  '<ol><li>Questions from the floor</li></ol>',
  '<p><a href="https://intranet.morvu.test/town-hall">Read the agenda</a> or <a href="mailto:hr@morvu.test">write to HR</a>',
  ' or <a href="tel:+912612345678">call the desk</a>. <a href="javascript:document.title=\'ran\'">Sign in</a></p>',
  '<script>document.title = "script ran"; window.mailScriptRan = true;</script>',
  '<img src="none.png" onerror="document.title = \'script ran\'">',
].join('');

const mail = (id, date, sender, subject, content, addresses, attachments) => ({
  id,
  sender: { date, ...sender },
  subject,
  content,
  ...addresses,
  ...(attachments === undefined ? null : { attachments }),
});

const MEERA = { name: 'Meera Iyer', photo: 'meera.png' };
const ROHAN = { name: 'Rohan Mehta', photo: '' };
const FARAH = { name: 'Farah Khan', photo: 'farah.png' };

function firstBranch() {
  return [
    mail(
      'ml-112',
      '2024-01-08T15:05:00',
      MEERA,
      'Quarterly town hall',
      RICH_BODY,
      {
        recipients: ['employee@morvu.test', 'leader@morvu.test', 'office@morvu.test'],
        ccs: ['limited@morvu.test', 'recruiter@morvu.test', 'requests@morvu.test'],
        bccs: ['wfh@morvu.test', 'selfie@morvu.test'],
      },
      [
        { id: 'att-1', name: 'agenda.pdf' },
        { id: 'att-2', name: 'floor-plan.png' },
      ],
    ),
    mail('ml-111', '2024-01-05T09:30:00', ROHAN, 'Holiday list 2024', '<p>Hello&nbsp;all,</p>\n<p>Please find the list of holidays&mdash;plan your leave early.</p>', {
      recipients: ['employee@morvu.test'],
    }),
    mail(
      'ml-110',
      '2023-12-29T18:45:00',
      { name: '', photo: '' },
      'Year-end closing: timesheets, expense claims, asset returns and the last payroll run of the year',
      '<p>Please submit every pending timesheet and expense claim before the books close on the 31st.</p>',
      { recipients: ['office@morvu.test', 'exits@morvu.test'], ccs: [], bccs: [] },
      [],
    ),
    mail('ml-109', '2023-12-20T11:00:00', FARAH, 'Draft: referral bonus', '<p>This draft went out without a recipient.</p>', { recipients: [] }),
    mail(
      'ml-108',
      '2023-12-18T10:15:00',
      MEERA,
      'Updated leave policy',
      '<p>The new leave policy is attached.</p>',
      { recipients: ['employee@morvu.test', 'leader@morvu.test'], bccs: ['wfh@morvu.test'] },
      [{ id: 'att-1', name: 'leave-policy.pdf' }],
    ),
    {
      id: 'ml-107',
      sender: null,
      subject: null,
      content: 42,
      recipients: 'employee@morvu.test',
      ccs: null,
      attachments: [{ id: 7, name: null }, 'notes.pdf'],
    },
    ...[
      ['ml-106', '2023-12-11T09:00:00', 'Office closed on Monday'],
      ['ml-105', '2023-12-04T09:00:00', 'Fire drill this Thursday'],
      ['ml-104', '2023-11-27T09:00:00', 'New joiners this month'],
      ['ml-103', '2023-11-20T09:00:00', 'Cafeteria menu'],
      ['ml-102', '2023-11-13T09:00:00', 'Parking passes'],
      ['ml-101', '2023-11-06T09:00:00', 'Welcome to the mail list'],
    ].map(([id, date, subject], i) =>
      mail(
        id,
        date,
        i % 2 === 0 ? MEERA : ROHAN,
        subject,
        `<p>${subject}: details inside.</p>`,
        { recipients: ['employee@morvu.test', 'leader@morvu.test'] },
        i === 0 ? [{ id: 'att-1', name: 'closure-notice.pdf' }] : undefined,
      ),
    ),
  ];
}

function thirdBranch() {
  return [
    mail('ml-302', '2024-01-02T10:00:00', MEERA, 'Bengaluru office move', '<p>We move to the new floor next week.</p>', { recipients: ['newhire.kyc@morvu.test'] }, [
      { id: 'att-1', name: 'new-floor.png' },
    ]),
    mail('ml-301', '2023-12-15T10:00:00', MEERA, 'Bengaluru team lunch', '<p>Lunch on Friday.</p>', { recipients: ['newhire.kyc@morvu.test'] }),
  ];
}

function seedMail() {
  return {
    // Keyed by branch id; each list newest first.
    sentMail: { 1: firstBranch(), 2: [], 3: thirdBranch() },
    // Attachments ("mail id/attachment id") still listed on their mail whose files the service no longer has.
    mailFilesGone: ['ml-108/att-1'],
  };
}

module.exports = { seedMail };
