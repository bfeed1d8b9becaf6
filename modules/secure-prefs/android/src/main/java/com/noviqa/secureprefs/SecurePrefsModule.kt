package com.noviqa.secureprefs

import android.content.Context
import android.content.SharedPreferences
import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyProperties
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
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

// An entry that is there but cannot be opened is not a missing one: the caller must keep it,
// since a later start (the keystore no longer busy) may still read it.
internal class UnreadableEntryException(key: String, cause: Throwable) :
  CodedException(
    "ERR_SECURE_ENTRY_UNREADABLE",
    "The secure entry \"$key\" could not be read: ${describe(cause)}",
    cause
  )

internal class WriteFailedException(key: String, cause: Throwable? = null) :
  CodedException(
    "ERR_SECURE_ENTRY_NOT_WRITTEN",
    "The secure entry \"$key\" could not be written" + (cause?.let { ": ${describe(it)}" } ?: ""),
    cause
  )

private fun describe(error: Throwable) = error.message ?: error.javaClass.simpleName

class SecurePrefsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("SecurePrefs")

    AsyncFunction("getItem") { _: String, prefsName: String, key: String ->
      val prefs = prefs(prefsName)
      // Only an absent key is "nothing stored"; anything present that fails below is unreadable.
      if (!prefs.contains(key)) return@AsyncFunction null
      try {
        val stored = prefs.getString(key, null) ?: throw IllegalStateException("No text stored")
        decrypt(prefsName, stored)
      } catch (error: Exception) {
        throw UnreadableEntryException(key, error)
      }
    }

    AsyncFunction("setItem") { _: String, prefsName: String, key: String, value: String ->
      val prefs = prefs(prefsName)
      val sealed =
        try {
          encrypt(prefsName, value)
        } catch (error: Exception) {
          throw WriteFailedException(key, error)
        }
      // commit, not apply: the caller's promise must mean the entry is on disk.
      if (!prefs.edit().putString(key, sealed).commit()) throw WriteFailedException(key)
    }

    AsyncFunction("removeItem") { _: String, prefsName: String, key: String ->
      if (!prefs(prefsName).edit().remove(key).commit()) throw WriteFailedException(key)
    }

    AsyncFunction("getAllKeys") { _: String, prefsName: String ->
      prefs(prefsName).all.keys.toList()
    }
  }

  private fun prefs(name: String): SharedPreferences =
    context.getSharedPreferences(name, Context.MODE_PRIVATE)

  private fun keyAlias(prefsName: String) = "$prefsName.key"

  private fun existingKey(prefsName: String): SecretKey? {
    val keyStore = KeyStore.getInstance(KEYSTORE).apply { load(null) }
    return keyStore.getKey(keyAlias(prefsName), null) as? SecretKey
  }

  // One keystore key per preferences file; it never leaves the keystore.
  private fun secretKey(prefsName: String): SecretKey {
    existingKey(prefsName)?.let { return it }
    val generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE)
    generator.init(
      KeyGenParameterSpec.Builder(
        keyAlias(prefsName),
        KeyProperties.PURPOSE_ENCRYPT or KeyProperties.PURPOSE_DECRYPT
      )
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

  // Throws for every entry this key cannot open: bad base64, too short, a key that is gone or
  // was replaced, a tag that does not match (another scheme, a restored backup). A read never
  // makes a key: one made now could not open what is stored.
  private fun decrypt(prefsName: String, stored: String): String {
    val sealed = Base64.decode(stored, Base64.NO_WRAP)
    check(sealed.size >= IV_BYTES + TAG_BITS / 8) { "The entry is too short to be sealed" }
    val key = checkNotNull(existingKey(prefsName)) { "The keystore holds no key for this file" }
    val cipher = Cipher.getInstance(TRANSFORMATION)
    cipher.init(Cipher.DECRYPT_MODE, key, GCMParameterSpec(TAG_BITS, sealed, 0, IV_BYTES))
    return String(cipher.doFinal(sealed, IV_BYTES, sealed.size - IV_BYTES), Charsets.UTF_8)
  }
}
