// The form kit's controlled fields: each shows the value and message it is given and keeps none.
export { Attachment, type AttachmentProps } from './Attachment';
export { CustomDateInput, type CustomDateInputProps } from './CustomDateInput';
export { CustomDocumentPicker, type CustomDocumentPickerProps, type ListedFile } from './CustomDocumentPicker';
export { CustomDropdownField, type CustomDropdownFieldProps } from './CustomDropdownField';
export { CustomMultilineTextInput, type CustomMultilineTextInputProps } from './CustomMultilineTextInput';
export { FormDropdown, type FormDropdownProps } from './FormDropdown';
export { FormMultilineText, type FormMultilineTextProps } from './FormMultilineText';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { MultiSelectDropdown, SelectedChips, type MultiSelectDropdownProps, type SelectedChipsProps } from './MultiSelectDropdown';
export { readDateText } from './dateText';
export { FieldMessage } from './FieldFrame';
export { visibleMessage, type FieldError } from './fieldKit';
