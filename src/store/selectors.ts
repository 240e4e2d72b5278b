import type { RootState } from './index';

// What screens and the kit read of the signed-in user, one selector per fact, so no caller
// reaches into the store's shape and no service reads the store on a screen's behalf.
export const selectAuthorised = (state: RootState) => state.auth.authorised;
export const selectEmployeeId = (state: RootState) => state.auth.employeeId;
/** The signed-in user's own id (not the employee id): what records name as their creator. */
export const selectUserId = (state: RootState) => state.auth.id;
export const selectUserName = (state: RootState) => state.auth.name;
export const selectUserEmail = (state: RootState) => state.auth.email;
export const selectRole = (state: RootState) => state.auth.role;
export const selectInitPasswordChanged = (state: RootState) => state.auth.initPasswordChanged;
export const selectAdminPanel = (state: RootState) => state.auth.adminPanel;
export const selectIsTeamLeader = (state: RootState) => state.auth.isTeamLeader;
export const selectIsInterviewer = (state: RootState) => state.auth.isInterviewer;
export const selectIsWFHAllowed = (state: RootState) => state.auth.isWFHAllowed;
export const selectIsSelfieAttAllowed = (state: RootState) => state.auth.isSelfieAttAllowed;
export const selectIsNewNotification = (state: RootState) => state.auth.isNewNotification;
export const selectPermissions = (state: RootState) => state.auth.permissions;
export const selectAssignedBranches = (state: RootState) => state.auth.assignedBranches;
export const selectSelectedBranch = (state: RootState) => state.auth.selectedBranch;
export const selectSelectedBranchId = (state: RootState) => state.auth.selectedBranch?.id ?? '';
export const selectAuthLoading = (state: RootState) => state.auth.authLoading;
export const selectIsNetwork = (state: RootState) => state.auth.isNetwork;
export const selectFcmToken = (state: RootState) => state.auth.fcm_token;
export const selectMessage = (state: RootState) => state.auth.message;
export const selectMessageStatus = (state: RootState) => state.auth.messageStatus;
export const selectSnackbarVariant = (state: RootState) => state.auth.snackbarVariant;
/** Flipped by every saved resume; the resume list reads again on each change. */
export const selectResumeToggle = (state: RootState) => state.admin.resumeToggle;
