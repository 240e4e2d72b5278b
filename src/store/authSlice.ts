/*
 * Holds the signed-in user, the permissions and branches, and the one message the snackbar shows.
 * A sign-in runs through three actions created outside the slice: started drops the old token,
 * then succeeded fills the state in a single step or failed leaves a warning. The other reducers
 * each change a small part, and several leave related fields alone on purpose of their callers: a
 * full sign-out is logout followed by the clearMessage and removeRoles that the store's subscriber
 * dispatches.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionItem } from '@/utils/options';

import type { AuthState, LoginResult, SnackbarVariant } from './types';

/**
 * Stands for "no branch chosen", so selectedBranch is an object even for a user without branches,
 * and its id reads as ''.
 */
export const EMPTY_BRANCH: OptionItem = { name: '', id: '' };

export const initialAuthState: AuthState = {
  id: '',
  token: '',
  name: '',
  email: '',
  tokenExpiry: 0,
  role: '',
  employeeId: '',
  initPasswordChanged: false,
  isWFHAllowed: false,
  isSelfieAttAllowed: false,
  isTeamLeader: false,
  isInterviewer: false,
  authLoading: false,
  authorised: false,
  message: '',
  messageStatus: false,
  snackbarVariant: 'success',
  status: 0,
  isNetwork: true,
  fcm_token: '',
  assignedBranches: [],
  selectedBranch: EMPTY_BRANCH,
  permissions: [],
  adminPanel: false,
  isNewNotification: false,
};

export interface MessagePayload {
  message: string;
  messageStatus: boolean;
  /**
   * Left out, it is stored as undefined; the variant of the message before is not kept.
   */
  snackbarVariant?: SnackbarVariant;
}

/**
 * Three names differ from the state's or sit beside similar ones: isWFH is stored as isWFHAllowed
 * and isSelfieAtt as isSelfieAttAllowed, so the fields are copied one by one instead of being
 * spread.
 */
export interface UpdateUserPayload {
  permissions: string[];
  assignedBranches: OptionItem[];
  isTeamLeader: boolean;
  isInterviewer: boolean;
  isWFH: boolean;
  isSelfieAtt: boolean;
  isNewNotification: boolean;
}

/** What a sign-in gathered: the login answer and the flags read right after it. */
export interface SignInOutcome {
  login: LoginResult;
  /** None when the flags read was refused or brought no record: every flag off. */
  flags: UpdateUserPayload | null;
}

// The sign-in's three steps, under the action name the sign-in has always had.
export const loginStarted = createAction('auth/loginStatus/pending');
/**
 * Login answer and flags travel in one action, so no subscriber sees a user who is authorised
 * while the flags are still those of an earlier state.
 */
export const loginSucceeded = createAction<SignInOutcome>('auth/loginStatus/fulfilled');
export const loginFailed = createAction<string>('auth/loginStatus/rejected');

/**
 * Permissions and branches are taken from the login answer, although the flags carry both as well;
 * only the five booleans come from the flags. With permissions ['Employee.View'] and two branches,
 * the panel is on and the first branch is selected; with both lists empty, the panel is off and
 * EMPTY_BRANCH is selected.
 */
function applySignIn(state: AuthState, outcome: SignInOutcome) {
  const { login, flags } = outcome;
  const permissions = login.userPermission.permissions;
  const branches = login.assignedBranches;
  // Writes into the Immer draft, so fields not named here, such as fcm_token and isNetwork, keep
  // their values through a sign-in.
  Object.assign(state, {
    employeeId: login.employeeId,
    name: login.name,
    id: login.id,
    email: login.email,
    role: login.role,
    token: login.token,
    tokenExpiry: login.tokenExpiry,
    initPasswordChanged: login.initPasswordChanged,
    status: login.status,
    assignedBranches: branches,
    isTeamLeader: flags?.isTeamLeader ?? false,
    isWFHAllowed: flags?.isWFH ?? false,
    isInterviewer: flags?.isInterviewer ?? false,
    isSelfieAttAllowed: flags?.isSelfieAtt ?? false,
    isNewNotification: flags?.isNewNotification ?? false,
    authLoading: false,
    authorised: true,
    message: '',
    messageStatus: false,
    permissions,
    selectedBranch: branches[0] ?? EMPTY_BRANCH,
    adminPanel: permissions.length > 0,
  });
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // What is not listed survives the sign-out, among it email, selectedBranch and fcm_token. A
    // new field of the state that belongs to the user has to be added here, or the next user would
    // start with it until a sign-in overwrites it.
    logout(state) {
      Object.assign(state, {
        employeeId: '',
        id: '',
        name: '',
        role: '',
        token: '',
        status: 0,
        tokenExpiry: 0,
        isWFHAllowed: false,
        isSelfieAttAllowed: false,
        isTeamLeader: false,
        isInterviewer: false,
        authLoading: false,
        authorised: false,
        isNewNotification: false,
        assignedBranches: [],
        permissions: [],
      });
    },
    // Both change together, since an open panel without permissions would contradict how sign-in
    // sets it.
    removeRoles(state) {
      state.permissions = [];
      state.adminPanel = false;
    },
    setMessage(state, { payload }: PayloadAction<MessagePayload>) {
      // Messages often come straight from the service; anything but text would break the snackbar.
      state.message = typeof payload.message === 'string' ? payload.message : '';
      state.messageStatus = payload.messageStatus;
      state.snackbarVariant = payload.snackbarVariant;
    },
    clearMessage(state) {
      state.message = '';
      state.messageStatus = false;
      state.authLoading = false;
    },
    setIsNetwork(state, { payload }: PayloadAction<boolean>) {
      state.isNetwork = payload;
    },
    setFcmToken(state, { payload }: PayloadAction<string>) {
      state.fcm_token = payload;
    },
    setAdminPanel(state, { payload }: PayloadAction<boolean>) {
      state.adminPanel = payload;
    },
    setSelectedBranch(state, { payload }: PayloadAction<OptionItem>) {
      state.selectedBranch = payload;
    },
    // Both lists are replaced whole, not merged. selectedBranch and adminPanel stay as they are,
    // so refreshing the user does not undo a choice made since the sign-in.
    updateUser(state, { payload }: PayloadAction<UpdateUserPayload>) {
      state.permissions = payload.permissions;
      state.assignedBranches = payload.assignedBranches;
      state.isTeamLeader = payload.isTeamLeader;
      state.isInterviewer = payload.isInterviewer;
      state.isNewNotification = payload.isNewNotification;
      state.isWFHAllowed = payload.isWFH;
      state.isSelfieAttAllowed = payload.isSelfieAtt;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginStarted, (state) => {
        // Starting a sign-in already ends the one before: if a user was authorised, the store's
        // subscriber sees the change and counts up the session.
        state.authLoading = true;
        state.token = '';
        state.authorised = false;
      })
      .addCase(loginSucceeded, (state, { payload }) => applySignIn(state, payload))
      .addCase(loginFailed, (state, { payload }) => {
        state.authLoading = false;
        state.token = '';
        state.authorised = false;
        // The declared type is not checked at run time; anything but text becomes an empty
        // message, as in setMessage.
        state.message = typeof payload === 'string' ? payload : '';
        state.messageStatus = true;
        state.snackbarVariant = 'warning';
        state.status = 0;
      });
  },
});

export const {
  logout,
  removeRoles,
  setMessage,
  clearMessage,
  setIsNetwork,
  setFcmToken,
  setAdminPanel,
  setSelectedBranch,
  updateUser,
} = authSlice.actions;
export const authReducer = authSlice.reducer;
