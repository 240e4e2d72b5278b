// The key texts of every cached read. Each service module has one key factory of its own
// (`leaveKeys`, `notificationKeys`...): a key is one of these texts followed by the values the
// read depends on (a record's id, the employee, the filters), so invalidating [text] reaches
// every entry of that read.

export const QUERY_KEYS_USER = {
  Dashboard: {
    getDashboardDetails: 'Dashboard/GetDashData',
    getDashBirthdays: 'Dashboard/GetDashBirthdays',
  },
  Profile: {
    getEmpDetails: 'Profile/GetEmp',
  },
  Attendance: {
    getEmpAttendance: 'Attendance/GetEmpMonthlyAtt',
    getAllAttRequest: 'AttendanceRequest/GetAll',
    getAttRequestById: 'AttendanceRequest/GetById',
    getDocumentTypes: 'GetDocumentTypes',
    getFileById: 'AttendanceRequest/GetFileById',
    // A save: it names no cached read.
    saveAttRequest: 'AttendanceRequest/Save',
  },
  Leave: {
    getAllLeaveRequest: 'Leave/GetAll',
    getLeaveTypes: 'Leave/GetLeaveType',
    getLeaveRequestById: 'Leave/GetById',
    getLeaveBalance: 'Leave/getLeaveBalance',
    getLeaveAttachment: 'Leave/GetAttachment',
    // Saves: they name no cached read.
    addLeaveRequest: 'Leave/Save',
    cancelLeave: 'Leave/Cancel',
    deleteLeaveAttachment: 'Leave/DeleteAttachment',
  },
  Payslip: {
    getEmpPayment: 'PaySlip/GetPayment',
    getPayslipDetail: 'PaySlip/GetView',
  },
  IdentityCard: {
    getCard: 'IdCard/GetCard',
    checkVisitorCard: 'IdCard/CheckVisitorCard',
  },
  // The canteen wallet's own service.
  Wallet: {
    getEmployeeWallet: 'Wallets/GetBalance',
    getEmployeeTransaction: 'Wallets/Trans',
    getTransactionDetails: 'Wallets/TransDetail',
  },
  Holidays: {
    getHolidays: 'Holiday/GetAll',
  },
  Settings: {
    getCompanyPolicy: 'Policy/GetAll',
    getTDSCertificates: 'TDSCertificate/GetAll',
  },
  Interview: {
    getAllInterviews: 'Interviews/GetAll',
    getInterviewById: 'Interviews/GetById',
  },
  Notification: {
    getNotifications: 'Notification/GetAll',
    getDiscrepancies: 'Notification/GetAttDiscrepancy',
  },
  Teams: {
    getAllMembers: 'Team/GetAllMembers',
    getTeamLeaveRequest: 'Team/GetAllLeaveRequest',
    getTeamLeaveRequestById: 'Team/GetLeaveById',
    getTeams: 'Team/GetTeams',
    getAllTeamsDetail: 'Team/GetAll',
    getMemberList: 'Team/GetMembersList',
    getTeamAttRequest: 'Team/GetAllAttRequest',
    getTeamAttRequestById: 'Team/GetAttReqById',
    getSelfieAttachment: 'Team/GetSelfieAttachment',
    getTeamLeaveAttachment: 'Team/GetLeaveAttachment',
  },
  Onboarding: {
    getOnbData: 'Onboarding/GetOnbDetails',
    getOnbDocType: 'Onboarding/GetDocTypeList',
    getBranchDetails: 'Onboarding/GetBranchDetails',
    getDocument: 'Onboarding/ViewDocument',
    getStateAndQualificationList: 'GetStateAndQualificationList',
  },
  Meetings: {
    getAllMeetings: 'Meetings/GetAll',
    getMeetingById: 'Meetings/GetById',
    getPlacesAndAttendees: 'Meetings/GetPlacesAndAttendees',
    getMeetingAndNextMeeting: 'Meetings/GetMeetingAndNextMeeting',
  },
} as const;

/**
 * The admin side's key texts, kept in the same query cache as the user side's. TanStack Query
 * matches a key element by element, so a text counts as a whole: invalidating ['Dashboard/Get']
 * does not touch ['Dashboard/GetDashData']. Two reads with the same text are invalidated together,
 * as `Resume.getFilterOptionslist` and `FilterOptions.getResumeFilters` would be. That is why the
 * user's 'Meetings/GetAll' and the admin's 'AppAdmin/Meetings/GetAll' have to differ. `as const`
 * keeps each text as a literal type; without it they would widen to `string` and the key types
 * below would accept any text.
 */
export const QUERY_KEYS_ADMIN = {
  Dashboard: {
    getAdminDashData: 'Dashboard/Get',
    getDeptOrDesignMenu: 'Dashboard/GetDeptOrDesignMenuList',
    getAllEmployees: 'AppAdmin/Employee/GetAllEmpList',
    getJoinLeftEmployees: 'AppAdmin/Employee/GetJoinLeftEmpList',
  },
  Company: {
    getCompanyDetails: 'AppAdmin/Company/GetCompnayDetails',
    getAllBranches: 'AppAdmin/Company/GetAllBranch',
    getFeatures: 'AppAdmin/Company/GetAllFeature',
  },
  Employee: {
    getOverview: 'AppAdmin/Employee/GetEmpBasicDetails',
    getEmpOverviewDetails: 'AppAdmin/Employee/GetEmpDetails',
    getEContactDetails: 'AppAdmin/Employee/GetEContactDetails',
    getKYCDetails: 'AppAdmin/Employee/GetEmpKYCDetails',
    getBankDetails: 'AppAdmin/Employee/GetEmpBankHistory',
    getJoinDetails: 'AppAdmin/Employee/GetEmpJoinHistory',
    getDepartmentDetails: 'AppAdmin/Employee/GetEmpDepartmentHistory',
    getTimeSchedules: 'AppAdmin/Employee/GetEmpTimeScheduleHistory',
    getSalaryDetails: 'AppAdmin/Employee/GetEmpSalaryHistory',
    getDocumentDetails: 'AppAdmin/Employee/GetEmpAllDocuments',
    getAllDocTypeList: 'AppAdmin/Employee/GetAllDocTypList',
    getDocById: 'AppAdmin/Employee/GetEmpDocumentById',
    getLetters: 'AppAdmin/Employee/GetEmpAllLetters',
    getLetterById: 'AppAdmin/Employee/GetEmpLetterById',
    getEmpOnbDetails: 'AppAdmin/Employee/GetEmpOnbDetails',
    getEmpOnbDocsById: 'AppAdmin/Employee/GetEmpOnbDocById',
    getEmpSettings: 'AppAdmin/Employee/GetEmpUserDetails',
    getIdCardDetails: 'AppAdmin/Employee/GetEmpCardDetails',
    getEmpTeams: 'AppAdmin/Employee/GetEmpTeamsHistory',
  },
  Attendance: {
    getEmpMonthlyAttendance: 'AppAdmin/Attendance/GetEmpMonthlyAtt',
    getEmpAttById: 'AppAdmin/Attendance/GetAttById',
    getEmpLeaveTypes: 'AppAdmin/Attendance/GetEmpLeaveTypes',
  },
  AttendanceStatus: {
    getEmpByAttStatus: 'getEmpByAttStatus',
  },
  Request: {
    getLeaveRequests: 'Request/GetAllLeaves',
    getLeaveById: 'Request/GetLeaveById',
    getAttendanceById: 'AppAdmin/Request/GetAttRequestById',
    getAttendanceRequests: 'Request/GetAllAttRequests',
    getRequestAttachment: 'AppAdmin/Request/GetRequestAttachment',
    getSelfieAttachment: 'AppAdmin/Request/GetSelfieAttachment',
    getLeaveRequestAttachment: 'AppAdmin/Request/GetLeaveAttachment',
  },
  Meetings: {
    getAllMeetings: 'AppAdmin/Meetings/GetAll',
    getMeetingById: 'AppAdmin/Meetings/GetById',
    getPlacesAndAttendees: 'AppAdmin/Meetings/GetPlacesWithEmps',
    getMeetingAndNextMeeting: 'AppAdmin/Meetings/GetMeetingAndNextMeeting',
  },
  Email: {
    getMails: 'AppAdmin/Email/GetAllEmailsList',
    getEmployees: 'AppAdmin/Email/GetAllEmpList',
    getEmailDocumentById: 'AppAdmin/Email/GetDocument',
  },
  Performance: {
    getAllEmpReviews: 'AppAdmin/Performance/GetAllEmpReviews',
    getEmpReview: 'AppAdmin/Performance/GetEmpPerformanceDetails',
    getAllEmployees: 'AppAdmin/Performance/GetAllEmpList',
    getAllReviewTypes: 'AppAdmin/Performance/GetAllReviewTypes',
    getPerformanceDocument: 'AppAdmin/Performance/GetDocById',
  },
  Resume: {
    getAll: 'AppAdmin/Resume/GetAll',
    getCandidateLog: 'AppAdmin/Resume/CandidateLog/GetById',
    getAllNote: 'AppAdmin/Resume/Note/GetAll',
    getAllResumeTasks: 'AppAdmin/Resume/Task/GetAll',
    getAllInterviewScorecards: 'AppAdmin/Resume/InterviewScorecard/GetAll',
    getInterviewScorecardById: 'AppAdmin/Resume/InterviewScorecard/GetById',
    getAllInterviewersList: 'AppAdmin/Resume/GetAllInterviewersList',
    getCompanyDetails: 'AppAdmin/GetCompanyDetails',
    getCandidateDetails: 'AppAdmin/Resume/CandidateDetails/GetById',
    getJoiningOptionsList: 'AppAdmin/Resume/GetJoiningOptionsList',
    getEmploymentForm: 'AppAdmin/Resume/EmploymentForm/GetById',
    getResumeById: 'AppAdmin/Resume/GetById',
    getResume: 'AppAdmin/Resume/ViewResume',
    getFilterOptionslist: 'AppAdmin/Resume/GetFilterOptionList',
    getInterviewLog: 'AppAdmin/Resume/GetInterviewLog',
  },
  Reports: {
    getTeamMembersList: 'AppAdmin/Reports/GetTeamMembersReport',
    getAllPayslipEmployees: 'AppAdmin/Reports/GetAllEmpList',
    getEmpPayslipReport: 'AppAdmin/Reports/GetPayslipReport',
    getPfEsiTotalReport: 'AppAdmin/Reports/GetPfEsiReport',
    getPfEsiEmpReport: 'AppAdmin/Reports/GetPfEsiEmpWiseReport',
    getMonthlyPayrollSummaryReport: 'AppAdmin/Reports/GetMonthlyPayrollSummaryReport',
    getEmpCTCTotalReport: 'AppAdmin/Reports/GetEmpCTCReport',
    getEmpWiseCTCReport: 'AppAdmin/Reports/GetEmpWiseCTCReport',
    getAnnualTotalReport: 'AppAdmin/Reports/GetAnnualReport',
    getEmpWiseAnnualReport: 'AppAdmin/Reports/GetEmpWiseAnnualReport',
    getGratuityTotalReport: 'AppAdmin/Reports/GetGratuityReport',
    getEmpWiseGratuityReport: 'AppAdmin/Reports/GetEmpWiseGratuityReport',
    getPeopleReport: 'AppAdmin/Reports/GetPeopleReport',
    getTeamsReport: 'AppAdmin/Reports/GetTeamsReport',
    getMonthlyAttEmpList: 'AppAdmin/Reports/GetMonthlyAttEmpList',
    getMonthlyAttReport: 'AppAdmin/Reports/GetMonthlyAttReport',
    getAttSummaryReport: 'AppAdmin/Reports/GetAttSummaryReport',
    getAttIrregularityReport: 'AppAdmin/Reports/GetAttIrregularityReport',
  },
  Payment: {
    getAllPayments: 'AppAdmin/Payment/GetAll',
    getPaymentsTotalReport: 'AppAdmin/Payment/GetDetails',
  },
  // The shared filter sheet's option lists, read at each opening.
  FilterOptions: {
    getAdminFilters: 'AppAdmin/GetFilterOptionsList',
    getResumeFilters: 'AppAdmin/Resume/GetFilterOptionList',
    getReportFilters: 'AppAdmin/Reports/GetFilterOptions',
  },
} as const;

/**
 * Collects the texts of a two-level constant into one union. The mapped type first replaces each
 * group by the union of its own values, so `Payslip` becomes 'PaySlip/GetPayment' |
 * 'PaySlip/GetView', and the closing `[keyof T]` then joins the groups. Going group by group
 * matters: `keyof` of a union yields only the names that all its members share, so indexing all
 * the groups at once would lose the texts. It expects exactly groups of texts; a group nested one
 * level deeper would put an object type into the union.
 */
type KeyTextsOf<T> = { [G in keyof T]: T[G][keyof T[G]] }[keyof T];

/**
 * Every text of both constants, so a text added to either is accepted without a change here, while
 * a misspelt one such as 'Leave/GetAl' fails to compile as the first element of a `QueryKeyOf`.
 * The union does not separate reads from saves: 'Leave/Save' and 'Leave/Cancel' are members too,
 * though they name no cached read. A text held by two members counts once. The check exists at
 * compile time only; at run time a key is a plain array.
 */
export type QueryKeyText = KeyTextsOf<typeof QUERY_KEYS_USER> | KeyTextsOf<typeof QUERY_KEYS_ADMIN>;

/** A cached read's key as a factory builds it: a key text, then what tells one answer from another. */
export type QueryKeyOf = readonly [QueryKeyText, ...unknown[]];
