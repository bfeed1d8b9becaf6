import ExpoModulesCore
import Foundation
import Security

// Any status but success (and "not found" where that means nothing is stored) reaches the
// caller with its code: a keychain locked before the first unlock is not an empty one.
internal final class KeychainException: GenericException<OSStatus>, @unchecked Sendable {
  override var reason: String {
    let message = SecCopyErrorMessageString(param, nil) as String? ?? "no description"
    return "Keychain call failed with status \(param) (\(message))"
  }
}

// The item is there but holds no UTF-8 text: unreadable, not missing, so the caller keeps it.
internal final class UnreadableItemException: GenericException<String>, @unchecked Sendable {
  override var reason: String {
    "The keychain item \"\(param)\" holds no readable text"
  }
}

public class SecurePrefsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SecurePrefs")

    AsyncFunction("getItem") { (service: String, _: String, key: String) throws -> String? in
      var query = Self.item(service, key)
      query[kSecReturnData as String] = true
      query[kSecMatchLimit as String] = kSecMatchLimitOne
      var result: AnyObject?
      let status = SecItemCopyMatching(query as CFDictionary, &result)
      if status == errSecItemNotFound { return nil }
      guard status == errSecSuccess else { throw KeychainException(status) }
      guard let data = result as? Data, let text = String(data: data, encoding: .utf8) else {
        throw UnreadableItemException(key)
      }
      return text
    }

    AsyncFunction("setItem") { (service: String, _: String, key: String, value: String) throws in
      let data = Data(value.utf8)
      // Update in place so an entry an earlier install wrote keeps its attributes.
      let update: [String: Any] = [kSecValueData as String: data]
      let status = SecItemUpdate(Self.item(service, key) as CFDictionary, update as CFDictionary)
      if status == errSecSuccess { return }
      guard status == errSecItemNotFound else { throw KeychainException(status) }
      var add = Self.item(service, key)
      add[kSecValueData as String] = data
      add[kSecAttrAccessible as String] = kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly
      let added = SecItemAdd(add as CFDictionary, nil)
      guard added == errSecSuccess else { throw KeychainException(added) }
    }

    AsyncFunction("removeItem") { (service: String, _: String, key: String) throws in
      let status = SecItemDelete(Self.item(service, key) as CFDictionary)
      guard status == errSecSuccess || status == errSecItemNotFound else {
        throw KeychainException(status)
      }
    }

    AsyncFunction("getAllKeys") { (service: String, _: String) throws -> [String] in
      let query: [String: Any] = [
        kSecClass as String: kSecClassGenericPassword,
        kSecAttrService as String: service,
        kSecReturnAttributes as String: true,
        kSecMatchLimit as String: kSecMatchLimitAll,
      ]
      var result: AnyObject?
      let status = SecItemCopyMatching(query as CFDictionary, &result)
      if status == errSecItemNotFound { return [] }
      guard status == errSecSuccess else { throw KeychainException(status) }
      let items = result as? [[String: Any]] ?? []
      return items.compactMap { $0[kSecAttrAccount as String] as? String }
    }
  }

  private static func item(_ service: String, _ key: String) -> [String: Any] {
    [
      kSecClass as String: kSecClassGenericPassword,
      kSecAttrService as String: service,
      kSecAttrAccount as String: key,
    ]
  }
}
