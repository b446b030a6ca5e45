/*
 * Edits a text in local state and returns it through navigation instead of a callback. The route's
 * parameters give the starting text, the labels, the length limit and the key of the route to
 * answer. "Done" and the hardware back action share `finish`, which sets the result on that route
 * and then goes back, so leaving by either way keeps what was typed.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { AppRoute } from '../../../navigation/ParamLists';
import type { ModalRoutes } from '../../../navigation/routes';
import { useHardwareBackAction } from '../../../navigation/useHardwareBackAction';
import { Colours } from '../../../ui/palette/Colours';
import { AppBar } from '../../../ui/widgets/AppBar';
import { Button } from '../../../ui/widgets/Button';

import { TEXT_INPUT_RESULT, textInputResult } from './textInputResult';

/** A full-screen editor for one text; "Done" and back both hand the text to the screen that opened it. */
export function TextInputModalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof ModalRoutes.TextInputModal>>();
  const { value = '', title = '', maxLength, placeholder, returnTo } = params;
  // The parameter only seeds the state; later changes to it don't replace what the user has typed.
  const [text, setText] = useState(value);

  const finish = useCallback(() => {
    if (returnTo) {
      // A plain `setParams` would change this screen's own route; `source` directs the action to
      // the route whose key is `returnTo`. The result carries a fresh id, so handing back the same
      // text twice still counts as two results.
      navigation.dispatch({ ...CommonActions.setParams({ [TEXT_INPUT_RESULT]: textInputResult(text) }), source: returnTo });
    }
    navigation.goBack();
    // True is how a React Native back handler says the press was dealt with, which keeps the
    // default back step from following `goBack`.
    return true;
  }, [navigation, returnTo, text]);
  useHardwareBackAction(finish);

  return (
    <View style={styles.screen}>
      <AppBar navigationMode="none" elevation={0} title={title}>
        <Button color={Colours.DodgerBlue} onPress={finish} testID="nav-back">
          Done
        </Button>
      </AppBar>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View testID="text-input-modal">
          <TextInput
            testID="text-input"
            autoFocus
            multiline
            value={text}
            onChangeText={setText}
            maxLength={maxLength}
            placeholder={placeholder}
            placeholderTextColor={Colours.SantasGrey}
            style={styles.input}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  body: { flex: 1, backgroundColor: Colours.White },
  input: {
    minHeight: 300,
    marginHorizontal: 15,
    fontSize: 16,
    textAlignVertical: 'top',
    color: Colours.CharcoalGrey,
  },
});
