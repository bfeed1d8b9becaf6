package com.noviqa.secureprefs

import android.content.Context
import android.content.SharedPreferences
import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyProperties
import android.util.Base64
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.security.KeyStore
import javax.crypto.Cipher
import javax.crypto.KeyGenerator
import javax.crypto.SecretKey
import javax.crypto.spec.GCMParameterSpec

private const val KEYSTORE = "AndroidKeyStore"
private const val TRANSFORMATION = "AES/GCM/NoPadding"
private const val TAG_BITS = 128
private const val IV_BYTES = 12

class SecurePrefsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("SecurePrefs")

    AsyncFunction("getItem") { _: String, prefsName: String, key: String ->
      val stored = prefs(prefsName).getString(key, null) ?: return@AsyncFunction null
      decrypt(prefsName, stored)
    }

    AsyncFunction("setItem") { _: String, prefsName: String, key: String, value: String ->
      // commit, not apply: the caller's promise must mean the entry is on disk.
      if (!prefs(prefsName).edit().putString(key, encrypt(prefsName, value)).commit()) {
        throw IllegalStateException("The secure store could not be written")
      }
    }

    AsyncFunction("removeItem") { _: String, prefsName: String, key: String ->
      if (!prefs(prefsName).edit().remove(key).commit()) {
        throw IllegalStateException("The secure store could not be written")
      }
    }

    AsyncFunction("getAllKeys") { _: String, prefsName: String ->
      prefs(prefsName).all.keys.toList()
    }
  }

  private fun prefs(name: String): SharedPreferences =
    context.getSharedPreferences(name, Context.MODE_PRIVATE)

  // One keystore key per preferences file; it never leaves the keystore.
  private fun secretKey(prefsName: String): SecretKey {
    val alias = "$prefsName.key"
    val keyStore = KeyStore.getInstance(KEYSTORE).apply { load(null) }
    (keyStore.getKey(alias, null) as? SecretKey)?.let { return it }
    val generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE)
    generator.init(
      KeyGenParameterSpec.Builder(alias, KeyProperties.PURPOSE_ENCRYPT or KeyProperties.PURPOSE_DECRYPT)
        .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
        .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
        .setKeySize(256)
        .build()
    )
    return generator.generateKey()
  }

  private fun encrypt(prefsName: String, value: String): String {
    val cipher = Cipher.getInstance(TRANSFORMATION)
    cipher.init(Cipher.ENCRYPT_MODE, secretKey(prefsName))
    val sealed = cipher.iv + cipher.doFinal(value.toByteArray(Charsets.UTF_8))
    return Base64.encodeToString(sealed, Base64.NO_WRAP)
  }

  // An entry this key cannot open (another scheme, a restored backup) reads as missing, so the
  // learner signs in again instead of the app failing to start.
  private fun decrypt(prefsName: String, stored: String): String? =
    try {
      val sealed = Base64.decode(stored, Base64.NO_WRAP)
      if (sealed.size <= IV_BYTES) {
        null
      } else {
        val cipher = Cipher.getInstance(TRANSFORMATION)
        cipher.init(
          Cipher.DECRYPT_MODE,
          secretKey(prefsName),
          GCMParameterSpec(TAG_BITS, sealed, 0, IV_BYTES)
        )
        String(cipher.doFinal(sealed, IV_BYTES, sealed.size - IV_BYTES), Charsets.UTF_8)
      }
    } catch (error: Exception) {
      null
    }
}
