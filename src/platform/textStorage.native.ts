/*
 * On the phones, the AsyncStorage library itself serves as the text storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorageService } from './textStorage';

export const textStorage: TextStorageService = AsyncStorage;
