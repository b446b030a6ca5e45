import { PermissionsAndroid } from 'react-native';

/** The platform's Android runtime permissions, handed on unchanged. */
export const Permissions = PermissionsAndroid;

export type Permission = (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS];
