Pod::Spec.new do |s|
  s.name           = 'SecurePrefs'
  s.version        = '1.0.0'
  s.summary        = 'Keychain entries under a service the app chooses'
  s.description    = 'The app secure key-value store: one generic-password keychain item per key.'
  s.license        = { :type => 'Proprietary' }
  s.author         = 'Noviqa'
  s.homepage       = 'https://noviqa.example'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
